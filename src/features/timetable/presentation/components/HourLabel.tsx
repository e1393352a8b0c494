import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatClassTime } from '@/shared/domain/format/formatClassTime';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The text of an hour mark: "7:00" on the hour, nothing at other minutes. */
export const hourLabelText = (time: Date): string => (time.getMinutes() === 0 ? formatClassTime(time) : '');

/** One mark of the time line. */
export function HourLabel({ time, topLine }: { readonly time: Date; readonly topLine: boolean }): ReactNode {
  const text = hourLabelText(time);
  if (text === '') return null;
  return (
    <View style={{ borderTopWidth: topLine ? 1 : 0, borderTopColor: neutralLightPalette[500], alignItems: 'center' }}>
      {appText(text.toUpperCase(), { color: neutralDarkPalette[100], fontSize: 11 })}
    </View>
  );
}

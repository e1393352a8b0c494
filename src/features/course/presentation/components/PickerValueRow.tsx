import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

interface PickerValueRowProps {
  readonly label: string;
  readonly value: string;
  readonly onPress?: () => void;
}

/** A form row: the label at the left, the picked value boxed at the right; a tap anywhere on it picks. */
export function PickerValueRow({ label, value, onPress }: PickerValueRowProps): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      aria-label={`${label}: ${value}`}
      role="button"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {appTextRegular14(label, { color: neutralDarkPalette[25] })}
      <View style={{ backgroundColor: neutralLightPalette[700], borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 }}>
        {appTextRegular14(value, { color: primaryPalette[20] })}
      </View>
    </Pressable>
  );
}

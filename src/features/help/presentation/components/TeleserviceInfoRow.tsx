/*
 * Sets an icon in a tinted box beside a title and a text, all supplied by the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeeperColor, brandPaleColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

interface TeleserviceInfoRowProps {
  readonly glyph: number;
  readonly title: string;
  readonly text: string;
  /**
   * Spoken in place of the title and text, so it must carry their content; changing the visible
   * wording does not change it.
   */
  readonly spokenLabel: string;
}

/** One explanation of the teleservice page, read as a whole. */
export function TeleserviceInfoRow({ glyph, title, text, spokenLabel }: TeleserviceInfoRowProps): ReactNode {
  // accessible makes the row a single stop for the screen reader. The icon box aligns to the start
  // so that it keeps its own height beside a long text, while flex lets the text column wrap in
  // the remaining width.
  return (
    <View accessible aria-label={spokenLabel} style={{ flexDirection: 'row', paddingVertical: 8, gap: 16 }}>
      <View style={{ padding: 8, borderRadius: 8, backgroundColor: brandPaleColor(), alignSelf: 'flex-start' }}>
        <AppIcon glyph={glyph} size={20} color={brandDeeperColor()} />
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        {appTextWeighted14(title, { color: neutralDarkPalette[25] })}
        {appTextRegular14(text, { color: neutralDarkPalette[50] })}
      </View>
    </View>
  );
}

/*
 * Draws a fixed label with a light outline, as wide as its text needs, which ShortcutCard hangs
 * over its corner.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { accentPurplePalette, neutralLightPalette } from '../../theme/palettes';
import { appTextMedium10 } from '../../theme/textHelpers';

/** The purple "Novidade" badge of new shortcuts. */
export function NewBadge(): ReactNode {
  // The padding is uneven, 10 above against 4 below and 8 left against 16 right, so the word sits
  // low and to the left.
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: accentPurplePalette[60],
        borderWidth: 1,
        borderColor: neutralLightPalette[1000],
        borderRadius: 8,
        paddingLeft: 8,
        paddingTop: 10,
        paddingRight: 16,
        paddingBottom: 4,
      }}
    >
      {appTextMedium10('Novidade', { color: neutralLightPalette[1000] })}
    </View>
  );
}

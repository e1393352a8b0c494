/*
 * Renders one fixed message in a tinted box as wide as its parent; it takes no props and keeps no
 * state, so whoever mounts it decides when it is shown.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { informativePalette, neutralDarkPalette } from '../../theme/palettes';
import { appTextRegular14 } from '../../theme/textHelpers';

/** Shown above the comment form after a negative rating. */
export function NegativeFeedbackPrompt(): ReactNode {
  return (
    <View style={{ width: '100%', backgroundColor: informativePalette[80], borderRadius: 16, paddingVertical: 16, paddingHorizontal: 16 }}>
      {appTextRegular14('Sentimos muito que sua experiência foi negativa. Nos conte: como podemos melhorar?', {
        color: neutralDarkPalette[0],
        textAlign: 'center',
      })}
    </View>
  );
}

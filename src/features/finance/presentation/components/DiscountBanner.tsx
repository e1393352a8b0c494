/*
 * Draws two centred lines of text on the brand colour, with a decorative image in each top corner.
 * It takes no props and holds no state, so it changes only with the theme values it reads.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import discountCardLeft from '../../../../../assets/images/discountCardLeft.png';
import discountCardRight from '../../../../../assets/images/discountCardRight.png';

import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** "Quer pagar com descontos?": a banner without action. */
export function DiscountBanner(): ReactNode {
  const white = neutralLightPalette[1000];
  // The images are positioned absolutely and come before the texts, so they take up no room and
  // the lines are drawn over them. Hidden overflow cuts them to the rounded corners. Each line's
  // label replaces its drawn text for screen readers, so a change of wording must be made in both.
  return (
    <View
      style={{
        marginHorizontal: 16,
        borderRadius: 16,
        backgroundColor: brandPrimaryColor(),
        overflow: 'hidden',
        paddingVertical: 24,
        paddingHorizontal: 24,
      }}
      testID="discount-banner"
    >
      <Image source={discountCardLeft} style={{ position: 'absolute', top: 0, left: 0, width: 96, height: 72 }} aria-hidden />
      <Image source={discountCardRight} style={{ position: 'absolute', top: 0, right: 0, width: 96, height: 72 }} aria-hidden />
      <View style={{ alignItems: 'center', gap: 4 }}>
        <View accessible aria-label="Ganhe descontos!">
          {appText('Quer pagar com descontos?', { fontSize: 16, fontWeight: 700, color: white, textAlign: 'center' })}
        </View>
        <View accessible aria-label="Pague sua mensalidade até o quinto dia útil do mês">
          {appText('Pague até o 5º dia útil para ganhar!', { fontSize: 14, fontWeight: 400, color: white, textAlign: 'center' })}
        </View>
      </View>
    </View>
  );
}

/*
 * Shows the drawing components: a dotted background, a half-circle gauge and an SVG image with and
 * without colour mapping. The SVG is an inline string in two blues and white. A mapper built
 * during render pairs those blues with the current brand colours, and the same string goes to both
 * images, so the effect can be seen side by side.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { DottedBackgroundPainter } from '@/shared/presentation/components/painters/DottedBackgroundPainter';
import { HalfCircleGaugePainter } from '@/shared/presentation/components/painters/HalfCircleGaugePainter';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { brandDeeperColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

// Drawn in the app's blue; the gallery maps those colours to the current brand.
const illustration = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80">
  <rect x="4" y="10" width="112" height="64" rx="10" fill="#639FDB"/>
  <rect x="16" y="24" width="40" height="36" rx="6" fill="#FFFFFF"/>
  <circle cx="36" cy="38" r="7" fill="#0B4279"/>
  <rect x="24" y="48" width="24" height="6" rx="3" fill="#0B4279"/>
  <rect x="66" y="28" width="40" height="6" rx="3" fill="#FFFFFF"/>
  <rect x="66" y="40" width="30" height="6" rx="3" style="fill:#FFFFFF"/>
</svg>`;

export function PaintersSection(): ReactNode {
  // Keys are ARGB numbers with full alpha in front: the fill #639FDB of the illustration is
  // 0xff639fdb here. A blue changed in the string needs the same change here to stay mapped. White
  // has no entry. The brand colours are read on each render rather than once when the module
  // loads.
  const mapper = new AppSvgColorMapper([
    [0xff639fdb, brandPrimaryColor()],
    [0xff0b4279, brandDeeperColor()],
  ]);
  // The dotted background comes before the text in its View, so the text is painted over it, and
  // overflow hidden cuts the dots at the rounded corners. The gauges sample both ends and the
  // middle of 0 to 1, and their 96 by 48 box has the proportions of a half circle.
  return (
    <GallerySection id="painters" title="Desenhos">
      <Caption text="DottedBackgroundPainter" />
      <Padded>
        <View
          style={{ height: 80, borderRadius: 16, overflow: 'hidden', backgroundColor: neutralLightPalette[1000], justifyContent: 'center' }}
        >
          <DottedBackgroundPainter />
          <View style={{ paddingHorizontal: 16 }}>{appTextSemiBold14('Notas e faltas')}</View>
        </View>
      </Padded>
      <Caption text="HalfCircleGaugePainter: 0, 0,5 e 1" />
      <Padded row>
        {[0, 0.5, 1].map((value) => (
          <View key={value} style={{ padding: 8 }}>
            <HalfCircleGaugePainter
              value={value}
              backgroundColor={neutralLightPalette[500]}
              valueColor={brandPrimaryColor()}
              width={96}
              height={48}
            />
          </View>
        ))}
      </Padded>
      <Caption text="SvgAssetImage recolorido pela marca (original e mapeado)" />
      <Padded row>
        <SvgAssetImage svgText={illustration} width={120} height={80} />
        <SvgAssetImage svgText={illustration} colorMapper={mapper} width={120} height={80} />
      </Padded>
    </GallerySection>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection, Padded } from '../GallerySection';

import { LoadingTextPlaceholder } from '@/shared/presentation/components/placeholders/LoadingTextPlaceholder';
import { PaperEdgeStrip } from '@/shared/presentation/components/placeholders/PaperEdgeStrip';
import { PulsingAlertIcon } from '@/shared/presentation/components/placeholders/PulsingAlertIcon';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { LoadingCard } from '@/shared/presentation/components/states/LoadingCard';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

export function PlaceholdersSection(): ReactNode {
  // The two LoadingTextPlaceholder samples differ in data: null is a text still to come, 'Ana
  // Souza' one that has arrived and can go through builder. In the last block a bar 24 high sits
  // directly above PaperEdgeStrip with no gap, so the strip reads as the lower edge of that bar,
  // against a background from the other neutral palette.
  return (
    <GallerySection id="placeholders" title="Carregando">
      <Caption text="ShimmerPlaceholder e LoadingTextPlaceholder" />
      <Padded row>
        <ShimmerPlaceholder />
        <ShimmerPlaceholder width={160} height={32} borderRadius={8} />
        <LoadingTextPlaceholder data={null} builder={(text: string) => appTextRegular14(text)} width={120} />
        <LoadingTextPlaceholder data="Ana Souza" builder={(text: string) => appTextRegular14(text)} />
      </Padded>
      <Caption text="Cartão carregando" />
      <LoadingCard />
      <Caption text="PulsingAlertIcon e PaperEdgeStrip" />
      <Padded row>
        <PulsingAlertIcon>
          <AppIcon glyph={60751} size={32} color={neutralLightPalette[1000]} />
        </PulsingAlertIcon>
      </Padded>
      <View style={{ backgroundColor: neutralDarkPalette[200], paddingTop: 12 }}>
        <View style={{ height: 24, backgroundColor: neutralLightPalette[1000] }} />
        <PaperEdgeStrip />
      </View>
    </GallerySection>
  );
}

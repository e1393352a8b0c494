/*
 * Draws a fixed 112-high block in the shared placeholder surface; sectionViews uses it for the
 * loading state and tests find it by its testID.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { neutralLightPalette } from '../../theme/palettes';
import { SurfaceContainer } from '../placeholders/SurfaceContainer';

/** The shimmering card a section shows while it loads. */
export function LoadingCard(): ReactNode {
  return (
    <View style={{ paddingHorizontal: 16 }} testID="loading-card">
      <SurfaceContainer borderRadius={16}>
        <View style={{ width: '100%', height: 112, borderRadius: 16, backgroundColor: neutralLightPalette[500] }} />
      </SurfaceContainer>
    </View>
  );
}

/*
 * Puts either a given card or a plain box inside SurfaceContainer, which supplies the moving
 * highlight. The outer view fixes the width, and the surface measures itself inside it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette } from '../../theme/palettes';
import { SurfaceContainer } from './SurfaceContainer';

interface ShimmerPlaceholderProps {
  readonly width?: number | `${number}%`;
  /**
   * Sizes the plain box only; with a card, the card's own content sets the height.
   */
  readonly height?: number;
  readonly borderRadius?: number;
  /** Shown shimmering in place of the rounded box. */
  readonly card?: ReactNode;
  readonly baseColor?: AppColor;
  readonly highlightColor?: AppColor;
}

/** A shimmering block that stands in for content while it loads. */
export function ShimmerPlaceholder({
  width = 88,
  height = 20,
  borderRadius = 16,
  card,
  baseColor = neutralLightPalette[500],
  highlightColor = neutralLightPalette[900],
}: ShimmerPlaceholderProps): ReactNode {
  // With a card the surface's own radius drops to 0, so the clipping does not round the card's
  // corners; otherwise box and surface share the same radius.
  return (
    <View style={{ width }} testID="shimmer-placeholder">
      <SurfaceContainer baseColor={baseColor} highlightColor={highlightColor} borderRadius={card ? 0 : borderRadius}>
        {card ?? <View style={{ width: '100%', height, borderRadius, backgroundColor: baseColor }} />}
      </SurfaceContainer>
    </View>
  );
}

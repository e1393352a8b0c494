/*
 * Layers a looping animation and an alert icon in one square box, hidden from screen readers
 * because it is only decoration.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import pulsingCircle from '../../../../../assets/animations/negative_pulsating_circle.json';

import { AssetAnimationView } from '@/shared/presentation/animation/assetAnimationView';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * Used for both the box and the animation, so the two cover each other exactly and the centred 14
 * wide icon has 15 on each side.
 */
const size = 44;

/** The repeating red pulse over an overdue card's corner, a white alert mark on it. */
export function PulsingOverdueBadge(): ReactNode {
  return (
    <View aria-hidden style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="overdue-badge">
      <View style={{ position: 'absolute' }}>
        <AssetAnimationView source={pulsingCircle} loop width={size} height={size} />
      </View>
      <AppIcon glyph={60762} size={14} color={neutralLightPalette[1000]} />
    </View>
  );
}

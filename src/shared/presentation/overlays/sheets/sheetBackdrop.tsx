import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { neutralDarkPalette } from '../../theme/palettes';

/** Backdrop opacity follows the panel: 0.7 when the panel is in place. */
export function dimmingOpacity(progress: Animated.Value): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
}

/** The dimmed colour over the whole screen; it takes no taps. */
export function DimmedBackground({ progress }: { readonly progress: Animated.Value }): ReactNode {
  return (
    <Animated.View
      aria-hidden
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: neutralDarkPalette[25], opacity: dimmingOpacity(progress) }]}
    />
  );
}

interface BackdropTapAreaProps {
  readonly onPress: () => void;
  readonly fill?: boolean;
}

/** Where a tap beside the panel lands; hidden from the screen reader. */
export function BackdropTapArea({ onPress, fill = false }: BackdropTapAreaProps): ReactNode {
  return (
    <Pressable
      aria-hidden
      accessible={false}
      tabIndex={-1}
      onPress={onPress}
      style={fill ? StyleSheet.absoluteFill : { flex: 1 }}
      testID="overlay-backdrop"
    />
  );
}

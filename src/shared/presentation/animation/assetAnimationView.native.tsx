/*
 * Draws the animation through lottie-react-native's view, started, looped and sized by the props.
 * The player is imported directly, so loadPlayerAfterMs is not read here.
 */
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';

import type { AnimationFit, AssetAnimationViewProps } from './assetAnimationTypes';

const resizeModes: Readonly<Record<AnimationFit, 'contain' | 'cover'>> = { contain: 'contain', cover: 'cover', fill: 'cover' };

/** Plays a frame animation with the device's player (already in the app's bundle on devices). */
export function AssetAnimationView({
  source,
  width,
  height,
  fit = 'contain',
  loop = false,
  autoPlay = true,
  onLoaded,
  style,
}: AssetAnimationViewProps): ReactNode {
  // Flex fills the parent only when both sizes are absent; style comes last and overrides either.
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeModes[fit]}
      onAnimationLoaded={onLoaded}
      style={[width === undefined && height === undefined ? { flex: 1 } : { width, height }, style]}
    />
  );
}

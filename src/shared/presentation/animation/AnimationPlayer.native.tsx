/*
 * Plays an animation through the native Lottie view, starting it as soon as it is shown.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';

import type { AnimationPlayerProps } from './animationTypes';

/** Devices: the native Lottie player. */
export default function AnimationPlayer({ animation, width, height, fit, loop, onLoaded }: AnimationPlayerProps): ReactNode {
  // A 'fill' fit is handed over as 'cover'; other values pass unchanged.
  return (
    <LottieView
      source={animation as AnimationObject}
      autoPlay
      loop={loop}
      resizeMode={fit === 'fill' ? 'cover' : fit}
      onAnimationLoaded={onLoaded}
      style={{ width, height }}
    />
  );
}

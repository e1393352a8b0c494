import { lazy, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationOptions } from './animationTypes';

export type { AnimationFit, AnimationOptions } from './animationTypes';

// The player (and on the web its engine) arrives with the first animation shown, not with the app.
const AnimationPlayer = lazy(() => import('./AnimationPlayer'));

/** A frame animation of "assets/animations/", playing in its box; the box stays empty while the player loads. */
export function assetAnimationView(
  animation: object,
  { width, height, fit = 'contain', loop = true, onLoaded }: AnimationOptions = {},
): ReactElement {
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <AnimationPlayer animation={animation} width={width} height={height} fit={fit} loop={loop} onLoaded={onLoaded} />
    </Suspense>
  );
}

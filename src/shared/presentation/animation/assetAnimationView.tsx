import { lazy, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

import type { AssetAnimationOptions } from './animationTypes';

export type { AssetAnimationOptions } from './animationTypes';

// The player and its engine arrive with the first page that plays an animation.
const Player = lazy(() => import('./DotLottiePlayer'));

/** A frame animation from a JSON asset (browser build: the dotLottie player). */
export function assetAnimationView(options: AssetAnimationOptions): ReactElement {
  return (
    <Suspense fallback={<View style={options.style} testID={options.testID} />}>
      <Player {...options} />
    </Suspense>
  );
}

import { lazy, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationJson } from './assetAnimationTypes';

// The players are large: they arrive with the first animation shown, not with the first bundle.
const AssetAnimationPlayer = lazy(() => import('./AssetAnimationPlayer'));

export interface AssetAnimationOptions {
  readonly loop?: boolean;
  readonly width: number;
  readonly height: number;
}

/** A frame animation of "assets/animations/", played once or repeating; an empty box of its size until the player is in. */
export function assetAnimationView(animation: AnimationJson, { loop = true, width, height }: AssetAnimationOptions): ReactElement {
  return (
    <Suspense fallback={<View style={{ width, height }} />}>
      <AssetAnimationPlayer animation={animation} loop={loop} width={width} height={height} />
    </Suspense>
  );
}

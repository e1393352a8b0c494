import { lazy, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationJson, AssetAnimationProps } from './assetAnimationTypes';

// The players are large: they arrive with the first animation shown, not with the first bundle. A
// player that cannot be fetched (offline) leaves the animation's box empty rather than the page broken.
const AssetAnimationPlayer = lazy(async () => {
  try {
    return await import('./AssetAnimationPlayer');
  } catch {
    return { default: EmptyAnimationBox };
  }
});

function EmptyAnimationBox({ width, height }: AssetAnimationProps): ReactElement {
  return <View style={{ width, height }} />;
}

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

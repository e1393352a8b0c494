import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';

import type { AssetAnimationProps } from './assetAnimationTypes';

/** A frame animation from its JSON, in the device's player. */
// The JSON is the bundler's import of a frame-animation file, which is what the player reads.
export default function AssetAnimationPlayer({ animation, loop, width, height }: AssetAnimationProps): ReactNode {
  return <LottieView source={animation as unknown as AnimationObject} autoPlay loop={loop} style={{ width, height }} />;
}

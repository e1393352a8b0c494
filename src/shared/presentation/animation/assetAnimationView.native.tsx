import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AssetAnimationOptions } from './animationTypes';

export type { AssetAnimationOptions } from './animationTypes';

/** A frame animation from a JSON asset, played by the device's Lottie view. */
export function assetAnimationView({ source, loop = true, fit = 'contain', style, testID }: AssetAnimationOptions): ReactElement {
  return (
    <View style={style} testID={testID} aria-hidden>
      <LottieView source={source as AnimationObject} autoPlay loop={loop} resizeMode={fit} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

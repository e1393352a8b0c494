import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmModule from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import type { AssetAnimationOptions } from './animationTypes';

// The engine is served with the app, never fetched from a CDN.
setWasmUrl(Asset.fromModule(wasmModule).uri);

/** The browser's player (its own chunk). */
export default function DotLottiePlayer({ source, loop = true, fit = 'contain', style, testID }: AssetAnimationOptions): ReactNode {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID} aria-hidden>
      <DotLottieReact data={data} autoplay loop={loop} layout={{ fit, align: [0.5, 0.5] }} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmModule from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';

import type { AssetAnimationProps } from './assetAnimationTypes';

// The browser player's engine is served with the app, not fetched from a CDN.
setWasmUrl(Asset.fromModule(wasmModule).uri);

/** A frame animation from its JSON, in the browser's player. */
export default function AssetAnimationPlayer({ animation, loop, width, height }: AssetAnimationProps): ReactNode {
  return <DotLottieReact data={JSON.stringify(animation)} autoplay loop={loop} style={{ width, height }} aria-hidden />;
}

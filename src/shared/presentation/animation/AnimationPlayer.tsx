import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmModule from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { type ReactNode, useMemo } from 'react';

import type { AnimationPlayerProps } from './animationTypes';

// The engine comes with the app, not from a CDN, so animations also play offline.
setWasmUrl(Asset.fromModule(wasmModule).uri);

/** Browser build: the dotLottie player. */
export default function AnimationPlayer({ animation, width, height, fit, loop, onLoaded }: AnimationPlayerProps): ReactNode {
  const data = useMemo(() => JSON.stringify(animation), [animation]);
  return (
    <DotLottieReact
      data={data}
      autoplay
      loop={loop}
      layout={{ fit: fit === 'cover' ? 'cover' : fit === 'fill' ? 'fill' : 'contain', align: [0.5, 0.5] }}
      dotLottieRefCallback={(player) => player?.addEventListener('load', () => onLoaded?.())}
      style={{ width, height }}
      aria-hidden
    />
  );
}

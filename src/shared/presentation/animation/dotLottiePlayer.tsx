import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmModule from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { type ReactNode, useMemo } from 'react';

import type { AnimationFit, AssetAnimationViewProps } from './assetAnimationTypes';

// The browser player's engine is served with the app, not fetched from a CDN, so it also plays offline.
setWasmUrl(Asset.fromModule(wasmModule).uri);

const fits: Readonly<Record<AnimationFit, 'contain' | 'cover' | 'fill'>> = { contain: 'contain', cover: 'cover', fill: 'fill' };

type PlayerProps = Pick<AssetAnimationViewProps, 'source' | 'fit' | 'loop' | 'autoPlay' | 'onLoaded'>;

/** The browser's frame-animation player; reached only through import(), so it comes as its own chunk. */
export function DotLottiePlayer({ source, fit = 'contain', loop = false, autoPlay = true, onLoaded }: PlayerProps): ReactNode {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <DotLottieReact
      data={data}
      autoplay={autoPlay}
      loop={loop}
      layout={{ fit: fits[fit], align: [0.5, 0.5] }}
      style={{ width: '100%', height: '100%' }}
      dotLottieRefCallback={(player) => {
        if (player && onLoaded) player.addEventListener('load', onLoaded);
      }}
      aria-hidden
    />
  );
}

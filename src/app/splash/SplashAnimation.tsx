import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmModule from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';

import splash from '../../../assets/animations/splash.json';

// The browser player's engine is served with the app, not fetched from a CDN, so it also plays offline.
setWasmUrl(Asset.fromModule(wasmModule).uri);

const data = JSON.stringify(splash);

/** The splash animation over the whole screen, played once (browser build). */
export function SplashAnimation(): ReactNode {
  return (
    <DotLottieReact
      data={data}
      autoplay
      loop={false}
      layout={{ fit: 'cover', align: [0.5, 0.5] }}
      style={{ width: '100%', height: '100%' }}
      aria-hidden
    />
  );
}

import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AssetAnimationViewProps } from './assetAnimationTypes';

type Player = ComponentType<Pick<AssetAnimationViewProps, 'source' | 'fit' | 'loop' | 'autoPlay' | 'onLoaded'>>;

// The player and its WASM engine are far larger than the first page: fetched once, when a view asks.
let player: Player | null = null;
let playerLoading: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  playerLoading ??= import('./dotLottiePlayer').then(
    (module) => (player = module.DotLottiePlayer),
    (error: unknown) => {
      // Offline: the next view tries again.
      playerLoading = null;
      throw error;
    },
  );
  return playerLoading;
}

/**
 * Plays a frame animation (browser build): an empty box of the animation's size until the player has
 * arrived, then the animation. A player that cannot be fetched leaves the box empty.
 */
export function AssetAnimationView({
  source,
  width,
  height,
  fit = 'contain',
  loop = false,
  autoPlay = true,
  onLoaded,
  loadPlayerAfterMs = 0,
  style,
}: AssetAnimationViewProps): ReactNode {
  const [Loaded, setLoaded] = useState<Player | null>(() => player);
  useEffect(() => {
    if (Loaded) return undefined;
    let shown = true;
    const timer = setTimeout(() => {
      loadPlayer().then(
        (value) => shown && setLoaded(() => value),
        () => undefined,
      );
    }, loadPlayerAfterMs);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [Loaded, loadPlayerAfterMs]);
  return (
    <View style={[width === undefined && height === undefined ? { flex: 1 } : { width, height }, style]} aria-hidden>
      {Loaded ? <Loaded source={source} fit={fit} loop={loop} autoPlay={autoPlay} onLoaded={onLoaded} /> : null}
    </View>
  );
}

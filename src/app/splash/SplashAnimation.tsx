import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import splash from '../../../assets/animations/splash.json';

import { AssetAnimationView } from '@/shared/presentation/animation/assetAnimationView';

// Start-up routing usually leaves the splash within its first frames: only a splash still up after
// that fetches the browser's player.
const playerWaitMs = 300;

/** The splash animation over the whole screen, played once. */
export function SplashAnimation(): ReactNode {
  return <AssetAnimationView source={splash} fit="cover" loadPlayerAfterMs={playerWaitMs} style={StyleSheet.absoluteFill} />;
}

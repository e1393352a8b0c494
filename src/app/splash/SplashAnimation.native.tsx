import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import splash from '../../../assets/animations/splash.json';

/** The splash animation over the whole screen, played once. */
export function SplashAnimation(): ReactNode {
  return <LottieView source={splash} autoPlay loop={false} resizeMode="cover" style={StyleSheet.absoluteFill} />;
}

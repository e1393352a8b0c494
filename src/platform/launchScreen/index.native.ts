/*
 * Passes both calls to expo-splash-screen; `hold` awaits its call to drop the boolean the library
 * resolves with.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

export const launchScreen = {
  hold: async (): Promise<void> => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: (): Promise<void> => SplashScreen.hideAsync(),
} satisfies LaunchScreenPort;

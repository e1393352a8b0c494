import * as ScreenOrientation from 'expo-screen-orientation';

import type { AppOrientationPort } from './types';

export type { AppOrientationPort, OrientationPort } from './types';

// Android's "user" orientation: rotation follows the sensor and the user's rotation lock; phones leave out upside down.
const androidUserOrientation = 2;

export const orientation = {
  lockPortraitUp: (): Promise<void> => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  allowPortraitAndLandscape: (): Promise<void> =>
    ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.LANDSCAPE_LEFT,
        ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
      ],
      screenOrientationConstantAndroid: androidUserOrientation,
    }),
} satisfies AppOrientationPort;

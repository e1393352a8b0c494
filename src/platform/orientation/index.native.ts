import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

export const orientation = {
  lockPortraitUp: (): Promise<void> => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies OrientationPort;

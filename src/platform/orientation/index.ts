import type { AppOrientationPort } from './types';

export type { AppOrientationPort, OrientationPort } from './types';

// A page cannot lock or unlock the orientation of the browser it runs in; the layout is a phone's anyway,
// so both requests do nothing here.
export const orientation = {
  lockPortraitUp: async (): Promise<void> => undefined,
  allowPortraitAndLandscape: async (): Promise<void> => undefined,
} satisfies AppOrientationPort;

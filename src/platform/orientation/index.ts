import type { OrientationPort } from './types';

export type { OrientationPort } from './types';

// A page cannot lock the orientation of the browser it runs in; the layout is a phone's anyway.
export const orientation = {
  lockPortraitUp: async (): Promise<void> => undefined,
} satisfies OrientationPort;

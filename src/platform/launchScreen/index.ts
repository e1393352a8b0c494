import type { LaunchScreenPort } from './types';

export type { LaunchScreenPort } from './types';

// A browser page has no launch screen: until start-up completes the page simply shows nothing.
export const launchScreen = {
  hold: async (): Promise<void> => undefined,
  hide: async (): Promise<void> => undefined,
} satisfies LaunchScreenPort;

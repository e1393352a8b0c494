import type { CloudAppPort, CloudOptions } from './types';

/** Browser and tests: the cloud adapters here are local, so there is no platform to start. */
export const cloudApp = {
  initialize: async (_options: CloudOptions) => undefined,
} satisfies CloudAppPort;

export type { CloudAppPort, CloudOptions } from './types';

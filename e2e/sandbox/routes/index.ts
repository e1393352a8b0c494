import type { Route } from '../types';
import { identityRoutes } from './identity';
import { probeRoutes } from './probe';
import { remoteConfigRoutes } from './remoteConfig';

/**
 * Every route the sandbox answers besides its control API. Backend areas and the identity
 * platform add their own route lists here.
 */
export const routes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/health',
    backend: false,
    handle: () => ({ body: { status: 'UP' } }),
  },
  ...identityRoutes,
  ...probeRoutes,
  ...remoteConfigRoutes,
];

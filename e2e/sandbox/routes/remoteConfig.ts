import type { Route } from '../types';

/** The remote-flag document the browser build fetches; tests set its values through "/__sandbox/flags". */
export const remoteConfigRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/remote-config',
    backend: false,
    handle: (_request, context) => ({ body: { ...context.flags } }),
  },
];

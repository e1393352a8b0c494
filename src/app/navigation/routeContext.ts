import { createContext, useContext, useEffect, useRef } from 'react';

import { type RouteBackHandler, setRouteBackHandler } from './backHandling';

/** The id of the route a view is drawn in; null outside the root stack (tests, the gallery). */
export const RouteIdContext = createContext<string | null>(null);

export function useRouteId(): string | null {
  return useContext(RouteIdContext);
}

/** Gives the view's route its own back step while the view is mounted. */
export function useRouteBackHandler(handler: RouteBackHandler): void {
  const routeId = useRouteId();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (routeId === null) return undefined;
    return setRouteBackHandler(routeId, () => latest.current());
  }, [routeId]);
}

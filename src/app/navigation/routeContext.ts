import { createContext, useContext } from 'react';

/** The id of the route a view is drawn in; null outside the root stack (tests, the gallery). */
export const RouteIdContext = createContext<string | null>(null);

export function useRouteId(): string | null {
  return useContext(RouteIdContext);
}

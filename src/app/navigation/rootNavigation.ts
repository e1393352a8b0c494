import type { RouteEntry } from '../routes/RouteEntry';

/** What the root navigator offers code that has no view of its own. */
export interface RootNavigator {
  pushNamed(route: string, args: unknown): void;
  /** The route table the stack builds its pages from; a stand-in that opens no links may leave it out. */
  routes?(): ReadonlyMap<string, RouteEntry>;
}

let navigator: RootNavigator | null = null;

/** The navigation shell hands its navigator over once it is mounted (null when it goes away). */
export function setRootNavigator(next: RootNavigator | null): void {
  navigator = next;
}

/** Pushes a route on the root navigator; does nothing while none is mounted. Returns whether it pushed. */
export function pushRoute(route: string, args: unknown = undefined): boolean {
  if (!navigator) return false;
  navigator.pushNamed(route, args);
  return true;
}

/** The mounted stack's route table (links read it); empty while none is mounted. */
export function rootRoutes(): ReadonlyMap<string, RouteEntry> {
  return navigator?.routes?.() ?? new Map();
}

/** What the root navigator offers code that has no view of its own. */
export interface RootNavigator {
  pushNamed(route: string, args: unknown): void;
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

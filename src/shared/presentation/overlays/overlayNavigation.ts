/**
 * Where an overlay was asked for: the page that showed it, or the root navigator. Dialogs use it to
 * leave that page after they close, and only while it is still shown.
 */
export interface ViewContext {
  isMounted(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/** What the overlays need of the root navigator: closing its current route. */
export interface OverlayNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

let rootNavigator: OverlayNavigator | null = null;

/** The navigation shell hands its root navigator over once mounted (null when it goes away). */
export function setOverlayNavigator(next: OverlayNavigator | null): void {
  rootNavigator = next;
}

/** Pops the current route of the root navigator when it has one to go back to; tells whether it did. */
export function popRootRoute(): boolean {
  if (!rootNavigator?.canGoBack()) return false;
  rootNavigator.goBack();
  return true;
}

/** The root navigator seen as a view context, while the overlay host is mounted. */
export function rootViewContext(isHostMounted: () => boolean): ViewContext {
  return {
    isMounted: isHostMounted,
    canGoBack: () => rootNavigator?.canGoBack() ?? false,
    goBack: () => void popRootRoute(),
  };
}

/** A home page that wants to know when "/home" is shown again. */
export interface HomeShownListener {
  onHomeShown(): void;
  /** Another route or tab became the visible one: the home was left. */
  onOtherRouteShown?(): void;
}

/**
 * The one app-wide set of home pages to tell which route becomes visible, by a tab switch or by
 * the root navigator (a push or replace, or a pop that uncovers the route below).
 */
class HomeRouteObserver {
  private readonly listeners = new Set<HomeShownListener>();

  subscribe(listener: HomeShownListener): void {
    this.listeners.add(listener);
  }

  unsubscribe(listener: HomeShownListener): void {
    this.listeners.delete(listener);
  }

  routeShown(route: string | null | undefined): void {
    for (const listener of [...this.listeners]) {
      if (route === '/home') listener.onHomeShown();
      else listener.onOtherRouteShown?.();
    }
  }
}

export const homeRouteObserver = new HomeRouteObserver();

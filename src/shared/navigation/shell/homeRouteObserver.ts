/** A home page that wants to know when "/home" is shown again. */
export interface HomeShownListener {
  onHomeShown(): void;
}

/**
 * The one app-wide set of home pages to tell when "/home" becomes visible, by a tab switch or by
 * the root navigator (a push or replace of "/home", or a pop that uncovers it).
 */
class HomeRouteObserver {
  private readonly listeners = new Set<HomeShownListener>();

  subscribe(listener: HomeShownListener): void {
    this.listeners.add(listener);
  }

  unsubscribe(listener: HomeShownListener): void {
    this.listeners.delete(listener);
  }

  notifyHomeShown(route: string | null | undefined): void {
    if (route !== '/home') return;
    for (const listener of [...this.listeners]) listener.onHomeShown();
  }
}

export const homeRouteObserver = new HomeRouteObserver();

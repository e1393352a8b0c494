/** The little of the browser's window that the history follower needs. */
export interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface BrowserHistory {
  /** Shows the route's path in the address bar without adding a history entry. */
  showPath(path: string): void;
  stop(): void;
}

function historyWindow(): HistoryWindow | null {
  const candidate = (globalThis as { window?: Partial<HistoryWindow> }).window;
  return candidate?.history && typeof candidate.addEventListener === 'function' ? (candidate as HistoryWindow) : null;
}

const pathOf = (routeName: string): string => (routeName.startsWith('/') ? routeName : `/${encodeURIComponent(routeName)}`);

/**
 * Keeps one spare history entry above the app's own, so the browser's back lands on the app instead
 * of leaving it: each back press puts the spare entry back and goes to the app's back handler.
 * Null where there is no browser.
 */
export function followBrowserHistory(
  onBack: () => void,
  initialRoute: string,
  target: HistoryWindow | null = historyWindow(),
): BrowserHistory | null {
  if (!target) return null;
  let path = pathOf(initialRoute);
  target.history.replaceState({ zuvi: 'base' }, '', path);
  target.history.pushState({ zuvi: 'guard' }, '', path);
  const onPopState = (): void => {
    target.history.pushState({ zuvi: 'guard' }, '', path);
    onBack();
  };
  target.addEventListener('popstate', onPopState);
  return {
    showPath(routeName) {
      path = pathOf(routeName);
      target.history.replaceState(target.history.state, '', path);
    },
    stop() {
      target.removeEventListener('popstate', onPopState);
    },
  };
}

import { homeRouteObserver } from './homeRouteObserver';
import { onNavigationTabSelected } from './onNavigationTabSelected';
import { shellTabs } from './shellTabs';

/**
 * The state of one navigation shell: the selected tab, and actions waiting for a tab to be shown.
 * The tab pages stand side by side; switching moves to a tab at once.
 */
export class ShellController {
  private index: number;
  private readonly pendingActions = new Map<number, (() => void)[]>();
  private readonly listeners = new Set<() => void>();
  /** A value a feature leaves for the next tab shown; every switch clears it. */
  pendingValue: unknown = null;

  constructor(initialIndex: number) {
    this.index = initialIndex;
  }

  get selectedIndex(): number {
    return this.index;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows a tab: its waiting actions run once, then the page moves there. */
  selectTab(index: number): void {
    this.pendingValue = null;
    const actions = this.pendingActions.get(index) ?? [];
    this.pendingActions.set(index, []);
    for (const action of actions) action();
    if (index !== this.index) this.pageChanged(index);
    this.changed();
  }

  /** Keeps an action until the tab is shown. */
  addTabListener(action: () => void, index: number): void {
    const actions = this.pendingActions.get(index) ?? [];
    actions.push(action);
    this.pendingActions.set(index, actions);
  }

  private pageChanged(index: number): void {
    this.index = index;
    const tab = shellTabs[index];
    onNavigationTabSelected(tab?.member);
    homeRouteObserver.routeShown(tab?.route);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

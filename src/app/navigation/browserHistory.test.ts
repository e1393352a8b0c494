/*
 * Tests the history follower against an in-memory window that keeps a list of entries and a
 * position in it. Going back moves the position and fires the popstate listener, which is how the
 * follower learns of a browser back.
 */
import { followBrowserHistory, type HistoryWindow } from './browserHistory';

describe('browser history', () => {
  function fakeWindow() {
    const entries: { state: unknown; path: string }[] = [{ state: null, path: '/' }];
    let index = 0;
    let popState: (() => void) | null = null;
    const target: HistoryWindow & { back(): void; entries: typeof entries; path(): string } = {
      entries,
      history: {
        get state() {
          return entries[index]?.state;
        },
        pushState(state: unknown, _title: string, path?: string | URL | null) {
          // A push discards the entries ahead of the current one, as browsers do; without this the
          // list would grow with every back press.
          entries.splice(index + 1);
          entries.push({ state, path: String(path) });
          index += 1;
        },
        replaceState(state: unknown, _title: string, path?: string | URL | null) {
          entries[index] = { state, path: String(path) };
        },
      },
      addEventListener: (_type, listener) => (popState = listener),
      removeEventListener: () => (popState = null),
      back() {
        index -= 1;
        popState?.();
      },
      path: () => entries[index]?.path ?? '',
    };
    return target;
  }

  it('shows the route path, and turns every browser back into the app back without leaving the app', () => {
    const target = fakeWindow();
    const onBack = jest.fn();
    const history = followBrowserHistory(onBack, '/', target);
    history?.showPath('/authentication');
    expect(target.path()).toBe('/authentication');
    // Starting leaves two entries with the position on the second. Each back moves to the first,
    // and the listener pushes the second again with the latest path, so the length stays 2.
    target.back();
    target.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(target.entries).toHaveLength(2);
    expect(target.path()).toBe('/authentication');
    history?.stop();
    target.back();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('does nothing where there is no browser', () => {
    expect(followBrowserHistory(jest.fn(), '/', null)).toBeNull();
  });
});

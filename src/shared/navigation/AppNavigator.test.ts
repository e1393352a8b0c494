/*
 * Checks the navigator against a recorded stack: named pushes, replacements and pops go in, and
 * the dispatched actions are read back, with no container mounted. The fake's routes stay as they
 * were built whatever is dispatched, and stackChanged is not called, so the promise of an opened
 * route never settles here. The tests therefore discard those promises and look at the recorded
 * actions.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { AppNavigator, type RootStackParamList, type RouteParams } from './AppNavigator';

/** A stack that records what it is told: enough of the container's handle for the navigator. */
function fakeStack(names: readonly string[]) {
  // Ids start with "s", so they can't collide with the "r1", "r2" the navigator hands out.
  const routes: RouteParams[] = names.map((name, index) => ({ name, routeId: `s${index}` }));
  const dispatched: { type: string; payload?: unknown }[] = [];
  const ref = {
    isReady: () => true,
    canGoBack: () => routes.length > 1,
    getCurrentRoute: () => ({ params: routes[routes.length - 1] }),
    getRootState: () => ({ routes: routes.map((params) => ({ name: 'route', params })) }),
    dispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action),
  } as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  return { navigator: new AppNavigator(ref), dispatched };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a push chained to a settled
 * chunk has been dispatched by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AppNavigator', () => {
  it("pushes a page only once its chunk has arrived, and at once when it's here", async () => {
    const { navigator, dispatched } = fakeStack(['/home']);
    let arrive: () => void = () => undefined;
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    navigator.setRoutePreparer((name) => (name === '/course/grade' ? chunk : null));

    void navigator.pushNamed('/course/grade');
    await flush();
    expect(dispatched).toEqual([]);
    arrive();
    await flush();
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ params: expect.objectContaining({ name: '/course/grade' }) }),
      }),
    ]);

    // The preparer gives null for this name, so the push is dispatched synchronously and needs no
    // flush before the check.
    void navigator.pushNamed('/settings');
    expect(dispatched).toHaveLength(2);
  });

  it('drops a second push of a route whose chunk is still on its way, and pushes it again once it is there', async () => {
    const { navigator, dispatched } = fakeStack(['/home']);
    let arrive: () => void = () => undefined;
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    let waiting: Promise<void> | null = chunk;
    navigator.setRoutePreparer(() => waiting);

    void navigator.pushNamed('/financy/payment', 'first');
    // The first call has put the name among the arriving ones, so this one returns before its
    // argument is stored. The tuition push has another name and simply waits for the same chunk.
    const second = navigator.pushNamed('/financy/payment', 'second');
    void navigator.pushNamed('/financy/tuition');
    await expect(second).resolves.toBeUndefined();
    arrive();
    await flush();
    const pushed = () =>
      dispatched.map((action) => {
        // The action carries only name and id; the argument is looked up in the navigator by that
        // id.
        const params = (action.payload as { params: RouteParams }).params;
        return [params.name, navigator.argumentsOf(params.routeId)];
      });
    expect(pushed()).toEqual([
      ['/financy/payment', 'first'],
      ['/financy/tuition', undefined],
    ]);

    waiting = null;
    void navigator.pushNamed('/financy/payment', 'third');
    expect(pushed()[2]).toEqual(['/financy/payment', 'third']);
  });

  it('still opens the route when its chunk fails, for the page to retry', async () => {
    const { navigator, dispatched } = fakeStack(['/home']);
    navigator.setRoutePreparer(() => Promise.reject(new Error('offline')));
    void navigator.pushReplacementNamed('/course/grade');
    await flush();
    expect(dispatched.map((action) => action.type)).toEqual(['REPLACE']);
  });

  // The count is routes.length - 1 - index: '/a' at index 1 of four gives 2, while '/c' gives 0,
  // which is found but dispatches nothing.
  it.each([
    ['/a', 2, true],
    ['/c', 0, true],
    ['/home', 3, true],
    ['/missing', null, false],
  ] as const)('pops until %s: closes %s routes', (name, count, found) => {
    const { navigator, dispatched } = fakeStack(['/home', '/a', '/b', '/c']);
    expect(navigator.popUntil(name)).toBe(found);
    expect(dispatched).toEqual(count === null || count === 0 ? [] : [expect.objectContaining({ type: 'POP', payload: { count } })]);
  });
});

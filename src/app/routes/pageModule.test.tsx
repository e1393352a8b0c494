/*
 * Tests how a page module fetches its chunk, waits for the feature modules and draws its page,
 * then how the route generator uses it as a route's loader. The registration functions are mocked,
 * so each test decides when the modules count as registered. Importers are counted mocks or
 * promises settled by hand, which lets a test look at the state between request and arrival. The
 * mocks are shared by the whole file and set back before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ensureFeatureModules, featureModulesRegistered } from '../startUp/featureRegistrations';
import { AppRouteGenerator } from './AppRouteGenerator';
import { pageModule } from './pageModule';
import { route } from './routeBuilders';

// Jest hoists this call above the imports, so pageModule already receives the mocked functions
// when it is loaded.
jest.mock('../startUp/featureRegistrations', () => ({ ensureFeatureModules: jest.fn(), featureModulesRegistered: jest.fn() }));
const ensureModules = jest.mocked(ensureFeatureModules);
const modulesRegistered = jest.mocked(featureModulesRegistered);

interface FakePages {
  readonly title: string;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both placeholder functions
 * have been replaced by the time the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// By default the modules are registered, so only the chunk matters. The reset also drops
// implementations that close over an earlier test's variables.
beforeEach(() => {
  ensureModules.mockReset().mockResolvedValue(undefined);
  modulesRegistered.mockReset().mockReturnValue(true);
});

describe('PageModule', () => {
  it('fetches its chunk once, however many opens ask at the same time or after', async () => {
    const importer = jest.fn(() => Promise.resolve<FakePages>({ title: 'Notas' }));
    const pages = pageModule(importer);
    expect(pages.current).toBeNull();
    // The second load() runs before the first fetch settles, so it finds the stored promise and
    // gets the same object. The later load() is answered from the loaded module, which leaves the
    // importer at one call.
    const [first, second] = await Promise.all([pages.load(), pages.load()]);
    expect(first).toBe(second);
    await pages.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(pages.current).toEqual({ title: 'Notas' });
  });

  it('fetches again on the next open after a failed fetch', async () => {
    const importer = jest
      .fn<Promise<FakePages>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ title: 'Notas' });
    const pages = pageModule(importer);
    // The rejection handler clears the stored promise before rethrowing. If it were kept, the next
    // load() would return the same rejection and never reach the importer again.
    await expect(pages.load()).rejects.toThrow('offline');
    expect(pages.current).toBeNull();
    await expect(pages.load()).resolves.toEqual({ title: 'Notas' });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('builds the page at once when its chunk is here', async () => {
    const pages = pageModule(() => Promise.resolve<FakePages>({ title: 'Notas' }));
    await pages.load();
    // With the chunk loaded, page() calls the builder directly, so the text is there after the
    // first render without waiting for an effect.
    render(pages.page((m) => <Text>{m.title}</Text>));
    expect(screen.getByText('Notas')).toBeOnTheScreen();
  });

  it('shows the skeleton until the chunk arrives, then the page, retrying a failed fetch', async () => {
    // The skeleton retries through a one-second timeout, which fake timers let the test step over
    // instead of waiting.
    jest.useFakeTimers();
    try {
      const attempts = [deferred<FakePages>(), deferred<FakePages>()];
      let attempt = 0;
      // Each fetch takes the next deferred, so attempt also counts the fetches: 1 after mounting,
      // 2 after the retry.
      const pages = pageModule(() => (attempts[attempt++] as ReturnType<typeof deferred<FakePages>>).promise);
      render(pages.page((m) => <Text>{m.title}</Text>));
      expect(screen.queryByText('Notas')).toBeNull();
      expect(screen.getByTestId('progress-indicator', { includeHiddenElements: true })).toBeOnTheScreen();

      await act(async () => attempts[0]?.reject(new Error('offline')));
      expect(screen.getByTestId('progress-indicator', { includeHiddenElements: true })).toBeOnTheScreen();
      // Exactly the retry delay: the timeout raises the skeleton's attempt state, its effect runs
      // again, and that calls load() a second time.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(attempt).toBe(2);
      await act(async () => attempts[1]?.resolve({ title: 'Notas' }));
      expect(screen.getByText('Notas')).toBeOnTheScreen();
      expect(screen.queryByTestId('progress-indicator', { includeHiddenElements: true })).toBeNull();
    } finally {
      // Restored even when an expectation throws, or the following tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('PageModule and the feature modules', () => {
  it('is drawn only once the feature modules are registered, fetched beside its chunk', async () => {
    const modules = deferred<undefined>();
    let registered = false;
    modulesRegistered.mockImplementation(() => registered);
    ensureModules.mockImplementation(() => modules.promise.then(() => void (registered = true)));
    const importer = jest.fn(() => Promise.resolve<FakePages>({ title: 'Notas' }));
    const pages = pageModule(importer);
    let settled = false;
    // The comma expression records that load() has settled and still passes the value on.
    const loading = pages.load().then((value) => ((settled = true), value));
    // Lets the importer's resolved promise run its course, so that what still holds load() back is
    // the modules' promise alone.
    await act(async () => undefined);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    expect(pages.current).toBeNull();
    modules.resolve(undefined);
    await expect(loading).resolves.toEqual({ title: 'Notas' });
    expect(pages.current).toEqual({ title: 'Notas' });
  });

  it('registers the modules again for a registry that lost them, without fetching its chunk again', async () => {
    const importer = jest.fn(() => Promise.resolve<FakePages>({ title: 'Notas' }));
    const pages = pageModule(importer);
    await pages.load();
    let registered = false;
    modulesRegistered.mockImplementation(() => registered);
    // Registration flips the flag before its promise resolves, so load() finds current filled and
    // returns it instead of calling itself again.
    ensureModules.mockImplementation(async () => void (registered = true));
    expect(pages.current).toBeNull();
    await expect(pages.load()).resolves.toEqual({ title: 'Notas' });
    expect(importer).toHaveBeenCalledTimes(1);
    // One call came from the first load and one from the repeat, which skipped the importer
    // because the module was still held.
    expect(ensureModules).toHaveBeenCalledTimes(2);
  });
});

describe('AppRouteGenerator.prepare', () => {
  it("hands the navigator the fetch of a page's chunk only while it isn't here", async () => {
    const importer = jest.fn(() => Promise.resolve<FakePages>({ title: 'Notas' }));
    const pages = pageModule(importer);
    const generator = new AppRouteGenerator(
      new Map([
        ['/lazy', route(() => pages.page((m) => <Text>{m.title}</Text>), { loader: pages })],
        ['/eager', route(() => <Text>Início</Text>)],
      ]),
    );
    // A null means there is nothing to wait for: this route has no loader, and the next path has
    // no entry at all.
    expect(generator.prepare('/eager')).toBeNull();
    expect(generator.prepare('/unknown')).toBeNull();
    const waiting = generator.prepare('/lazy');
    expect(waiting).not.toBeNull();
    await expect(waiting).resolves.toEqual({ title: 'Notas' });
    // The same route now gives null, because its loader's current is filled after the awaited
    // fetch.
    expect(generator.prepare('/lazy')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

/**
 * @jest-environment ./test/environments/node.js
 */
import { Sandbox } from '../../../e2e/sandbox/Sandbox';
import { memoryStore, SandboxRemoteConfig } from './SandboxRemoteConfig';

describe('SandboxRemoteConfig against the sandbox', () => {
  const sandbox = new Sandbox();
  // Filled in by beforeAll; setFlags and config read it when called, so they work only inside a
  // running test.
  let base = '';
  beforeAll(async () => {
    base = await sandbox.start();
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => sandbox.reset());

  const setFlags = (flags: Record<string, unknown>) =>
    fetch(`${base}/__sandbox/flags`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(flags) });
  // Counts the requests that reached the server, which tells a real fetch from one the minimum
  // interval held back.
  const fetches = () => sandbox.log.filter((entry) => entry.path === '/remote-config').length;

  // The clock is an object so that a test can move it after the adapter is built. Handing one
  // adapter's store to a second adapter stands for a page reload.
  function config(now: { t: number }, store = memoryStore()) {
    const adapter = new SandboxRemoteConfig({ baseUrl: base, store, now: () => now.t });
    return { adapter, store };
  }

  it('serves the switched flags over HTTP and activates them over the defaults', async () => {
    await setFlags({ app_under_maintenance: true, handle_offline_connection: 'true' });
    const { adapter } = config({ t: 1_000 });
    await adapter.setConfigSettings({ fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 60_000 });
    await adapter.setDefaults({ app_under_maintenance: false, handle_offline_connection: false, show_student_id: true });

    await adapter.fetch();
    // Fetched values wait in the store until activate, so the default is still the one read.
    expect(adapter.getBoolean('app_under_maintenance')).toBe(false);
    expect(await adapter.activate()).toBe(true);
    expect(adapter.getBoolean('app_under_maintenance')).toBe(true);
    // This flag was set as the text 'true'. Values are kept as texts, so it reads the same as a
    // real boolean.
    expect(adapter.getBoolean('handle_offline_connection')).toBe(true);
    expect(adapter.getBoolean('show_student_id')).toBe(true);
    // The stored document now equals the active one, so nothing changes.
    expect(await adapter.activate()).toBe(false);
  });

  it('fetches again only after the 60 s minimum interval, across reloads', async () => {
    const now = { t: 1_000 };
    const first = config(now);
    await first.adapter.setConfigSettings({ fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 60_000 });
    await first.adapter.fetch();
    await setFlags({ show_calendar: true });

    // A reload 59 s later keeps the stored answer.
    now.t += 59_999;
    const reloaded = config(now, first.store).adapter;
    // Settings are not kept in the store; without this call the new adapter would use its default
    // interval of 12 hours.
    await reloaded.setConfigSettings({ fetchTimeoutMillis: 15_000, minimumFetchIntervalMillis: 60_000 });
    // The first fetch was stamped at 1_000 and the clock reads 60_999. The difference of 59_999 is
    // below 60_000, so no request goes out.
    await reloaded.fetch();
    await reloaded.activate();
    expect(fetches()).toBe(1);
    expect(reloaded.getBoolean('show_calendar')).toBe(false);

    // Now exactly 60_000 ms have passed, which is no longer less than the interval, so the next
    // fetch goes through.
    now.t += 1;
    await reloaded.fetch();
    await reloaded.activate();
    expect(fetches()).toBe(2);
    expect(reloaded.getBoolean('show_calendar')).toBe(true);
  });

  it('gives up a fetch after the fetch time-out', async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slow = new Sandbox([
      {
        method: 'GET',
        pattern: '/remote-config',
        backend: false,
        // Answers after 3 s, well past the 200 ms time-out. The timer is kept so that the finally
        // block can cancel it before the server stops.
        handle: () => new Promise((resolve) => (timer = setTimeout(() => resolve({ body: {} }), 3_000))),
      },
    ]);
    const adapter = new SandboxRemoteConfig({ baseUrl: await slow.start(), store: memoryStore() });
    try {
      await adapter.setConfigSettings({ fetchTimeoutMillis: 200, minimumFetchIntervalMillis: 60_000 });
      const started = Date.now();
      await expect(adapter.fetch()).rejects.toThrow();
      // Ending in under 2 s shows that the abort stopped the fetch, not the answer due at 3 s.
      expect(Date.now() - started).toBeLessThan(2_000);
    } finally {
      clearTimeout(timer);
      await slow.stop();
    }
  });

  it('has nothing to fetch without a sandbox: the defaults stand', async () => {
    const adapter = new SandboxRemoteConfig({ baseUrl: null, store: memoryStore() });
    await adapter.setDefaults({ show_student_id: true });
    await adapter.fetch();
    // With a null baseUrl, fetch returns before it touches the store, so activate finds no fetched
    // document.
    expect(await adapter.activate()).toBe(false);
    expect(adapter.getBoolean('show_student_id')).toBe(true);
  });
});

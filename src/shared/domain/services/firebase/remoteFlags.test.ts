/*
 * Checks what the service reads for its flags under different answers of the flag service: none, a
 * good document, a broken one and a late one. Each test builds a service over a sandbox remote
 * config, awaits its configuration and then reads flags through the typed getters or by key.
 * Without a base URL nothing is fetched and the defaults apply. The store matters only in the
 * time-out test, where two services share it to imitate two starts of the app.
 */
import { freshCloudClients } from '../../../../../test/fakes/cloudClients';
import { MemoryPreferences } from '../../../../../test/fakes/MemoryPreferences';
import { FirebaseService } from './FirebaseService';
import { type RemoteFlagKey, remoteConfigDefaults } from './remoteConfigDefaults';

import { memoryStore, type TextStore } from '@/platform/remoteConfig/SandboxRemoteConfig';

function serviceOver(remoteConfig: Parameters<typeof freshCloudClients>[0] = {}) {
  const cloud = freshCloudClients(remoteConfig);
  const service = new FirebaseService(cloud.analytics, cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences: new MemoryPreferences(),
    openRoute: jest.fn(),
    // Throws so that a flag test which reached push registration by accident would fail loudly.
    pushRegistration: () => {
      throw new Error('not used here');
    },
  });
  return { service, cloud };
}

const flagDocument = (flags: unknown) => new Response(JSON.stringify(flags), { status: 200 });

describe('remote flags', () => {
  // Runs even after a failed test, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('reads all 49 defaults on an offline first start', async () => {
    const { service } = serviceOver();
    await service.configureRemoteConfig();

    const keys = Object.keys(remoteConfigDefaults) as RemoteFlagKey[];
    expect(keys).toHaveLength(49);
    // The key is compared along with the value so that a failure names the flag concerned.
    for (const key of keys) expect([key, service.flag(key)]).toEqual([key, remoteConfigDefaults[key]]);
    expect(service.flags.showStudentId).toBe(true);
    expect(service.flags.appUnderMaintenance).toBe(false);
    expect(service.getRemoteInt('days_to_review_in_app')).toBe(120);
    expect(service.getRemoteString('ead_companies')).toBe('5;7;11;12;21;23;24;45;51');
    expect(service.flags.kelvoUrl.endsWith('?empresa=zuvi&token=')).toBe(true);
    expect(service.flags.qrCodeRegistrationUrl.endsWith('/sso/')).toBe(true);
  });

  it('gives false, the empty text and 0 for a key with neither a value nor a default', async () => {
    const { service } = serviceOver();
    await service.configureRemoteConfig();
    expect([service.getRemoteBool('nope'), service.getRemoteString('nope'), service.getRemoteInt('nope')]).toEqual([false, '', 0]);
  });

  it('activates a fetched document on top of the defaults, with each flag read as its type', async () => {
    // The values deliberately have the wrong shape for their flags: numbers and booleans sent as
    // text, a word where a number belongs, and an object.
    const fetchFn = jest.fn(async () =>
      flagDocument({
        app_under_maintenance: true,
        days_to_review_in_app: '45',
        tuition_carousel_max_lenght: 'lots',
        show_student_id: 'false',
        nested: {},
      }),
    );
    const { service } = serviceOver({ remoteConfig: { baseUrl: 'http://sandbox', fetchFn } });
    await service.configureRemoteConfig();

    expect(fetchFn).toHaveBeenCalledWith('http://sandbox/remote-config', expect.anything());
    expect(service.flags.appUnderMaintenance).toBe(true);
    expect(service.flags.daysToReviewInApp).toBe(45);
    // Text that is no number reads as 0, not as the default of 3: a fetched value replaces the
    // default even when it cannot be converted.
    expect(service.flags.tuitionCarouselMaxLenght).toBe(0);
    // The text "false" has to be parsed; by plain truthiness it would count as true.
    expect(service.flags.showStudentId).toBe(false);
    expect(service.getRemoteString('nested')).toBe('');
    // This key is absent from the fetched document, so its default of true still shows.
    expect(service.flags.showFirstAccess).toBe(true);
  });

  it.each([
    ['answers 500', async () => new Response('oops', { status: 500 })],
    ['answers a document that is not a map', async () => flagDocument([1, 2])],
    ['cannot connect', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('runs on the defaults when the flag service %s', async (_case, fetchFn) => {
    const { service } = serviceOver({ remoteConfig: { baseUrl: 'http://sandbox', fetchFn } });
    // Configuration must resolve rather than reject, since start-up awaits it and would otherwise
    // stop there.
    await expect(service.configureRemoteConfig()).resolves.toBeUndefined();
    expect(service.flags.showStudentId).toBe(true);
    expect(service.flags.appUnderMaintenance).toBe(false);
  });

  it('lets a hung fetch hold start-up for 15 s at most, then runs on the defaults; the late answer waits for the next start', async () => {
    jest.useFakeTimers();
    const store: TextStore = memoryStore();
    // Ignores the abort signal, as a wedged network stack would.
    const fetchFn = jest.fn(
      () => new Promise<Response>((resolve) => setTimeout(() => resolve(flagDocument({ app_under_maintenance: true })), 20_000)),
    );
    const { service } = serviceOver({ remoteConfig: { baseUrl: 'http://sandbox', fetchFn, store } });

    let done = false;
    const started = service.configureRemoteConfig().then(() => {
      done = true;
    });
    // One millisecond short of the 15,000 ms fetch time-out, start-up is still waiting; the next
    // step reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(service.flags.appUnderMaintenance).toBe(false);

    // This brings the clock to 20,000 ms, when the answer arrives. It goes into the store but must
    // not change flags in the middle of a run.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(service.flags.appUnderMaintenance).toBe(false);

    // Next start, inside the minimum interval: no new fetch, the stored answer is activated.
    const next = serviceOver({ remoteConfig: { baseUrl: 'http://sandbox', fetchFn, store } }).service;
    await next.configureRemoteConfig();
    // Only 20 s have passed since the fetch began, less than the minimum interval of 60 s, so the
    // count stays at the first start's single call.
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(next.flags.appUnderMaintenance).toBe(true);
  });
});

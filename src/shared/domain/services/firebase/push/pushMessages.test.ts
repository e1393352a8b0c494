/*
 * Follows push messages and consent through the real service and the real token registration, with
 * fakes only at the edges. A message received in the background, or the one that launched the app,
 * leaves its URL in the preferences, whereas a tapped message goes straight to the navigator.
 * Consent starts a token registration that the service does not wait for, so those tests flush
 * pending work before they look at the repository or the crash recorder.
 */
import { fakeNotifications, freshCloudClients } from '../../../../../../test/fakes/cloudClients';
import { FakeNotificationRepository } from '../../../../../../test/fakes/FakeNotificationRepository';
import { MemoryPreferences } from '../../../../../../test/fakes/MemoryPreferences';
import { FirebaseService } from '../FirebaseService';
import { setUpFirebaseService } from '../initFirebaseService';
import { PushRegistrationServiceImpl } from './PushRegistrationServiceImpl';
import { redirectUrlKey } from './redirectUrl';

/**
 * A timer callback runs only after the queued promise callbacks, so waiting for one lets the
 * registration started in the background finish its chain of awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The answer is what the browser's permission prompt gives; null builds a browser without
 * notifications, hence without a prompt.
 */
function setUp(answer: 'default' | 'denied' | 'granted' | null = null) {
  const cloud = freshCloudClients({ notifications: answer === null ? undefined : fakeNotifications(answer) });
  const preferences = new MemoryPreferences();
  const openRoute = jest.fn();
  const repository = new FakeNotificationRepository();
  // No clock is passed, so a stored date is the real current time and tests can only check that it
  // is a Date.
  const registration = new PushRegistrationServiceImpl(cloud.push, repository, 30);
  const service = new FirebaseService(cloud.analytics, cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences,
    openRoute,
    pushRegistration: () => registration,
  });
  return { ...cloud, service, preferences, openRoute, repository };
}

describe('push messages', () => {
  it('stores the URL of a message received in the background under "redirect_url"', async () => {
    const { service, push, preferences } = setUp();
    await setUpFirebaseService(service);

    expect(await push.receiveInBackground({ data: { url: 'https://ava.norvale.edu.br/aviso/1' } })).toBe(true);
    expect(preferences.values.get(redirectUrlKey)).toBe('https://ava.norvale.edu.br/aviso/1');
  });

  it.each([
    ['no "url"', { title: 'Aviso' }],
    ['a null "url"', { url: null }],
    ['a "url" that is not text', { url: 42 }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a relative address', { url: '/home' }],
  ])('changes nothing for a message with %s', async (_case, data) => {
    // Each bad message goes through both ways in, background and tap, because one writes the
    // preferences and the other opens a route; neither may happen.
    const { service, push, preferences, openRoute } = setUp();
    await setUpFirebaseService(service);

    await push.receiveInBackground({ data });
    push.tap({ data });

    expect(preferences.values.size).toBe(0);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('asks the navigator for "/webview" with the URL of a tapped message, storing nothing', async () => {
    const { service, push, preferences, openRoute } = setUp();
    await setUpFirebaseService(service);

    push.tap({ data: { url: 'https://kelvo.norvale.edu.br/boletos' } });

    expect(openRoute.mock.calls).toEqual([['/webview', { url: 'https://kelvo.norvale.edu.br/boletos', closeOnBack: false }]]);
    expect(preferences.values.size).toBe(0);
  });

  it('takes the launching message once per run and subscribes to taps once, even when consent comes later', async () => {
    const { service, push, preferences, openRoute } = setUp('granted');
    push.launchWith({ data: { url: 'https://norvale.edu.br/matricula' } });
    await setUpFirebaseService(service);
    expect(preferences.values.get(redirectUrlKey)).toBe('https://norvale.edu.br/matricula');

    // The start routing opened it and removed the key; then the student opts in.
    await preferences.remove(redirectUrlKey);
    // The same launching message is offered again to show that consent, which also sets up message
    // handling, does not take it a second time. If it did, the key just removed would return and
    // the page would open again at the next start.
    push.launchWith({ data: { url: 'https://norvale.edu.br/matricula' } });
    await service.requestNotificationPermission();
    await flush();

    expect(preferences.values.has(redirectUrlKey)).toBe(false);
    // A second subscription would open the route twice for a single tap, which the call count
    // below would show as well.
    expect(push.tapListenerCount).toBe(1);
    push.tap({ data: { url: 'https://norvale.edu.br/aviso' } });
    expect(openRoute).toHaveBeenCalledTimes(1);
  });

  it('registers the token and handles messages when the student consents', async () => {
    const { service, push, repository } = setUp('granted');
    push.giveToken('device-token-1');

    // Set-up has not run in this test, so the one tap listener counted below comes from the
    // consent itself.
    await service.requestNotificationPermission();
    await flush();

    expect(push.autoInitEnabled).toBe(true);
    expect(repository.postedTokens).toEqual(['device-token-1']);
    expect(repository.acceptedDate).toBeInstanceOf(Date);
    expect(push.tapListenerCount).toBe(1);
  });

  it.each([
    ['denies', 'denied' as const],
    ['dismisses the prompt', 'default' as const],
    ['has no prompt at all', null],
  ])('posts no token and stores no date when the browser %s', async (_case, answer) => {
    const { service, push, repository } = setUp(answer);
    push.giveToken('device-token-1');

    await service.requestNotificationPermission();
    await flush();

    // Auto-init is switched on whatever the browser answers; it is the permission that decides
    // whether a token is posted.
    expect(push.autoInitEnabled).toBe(true);
    expect(repository.postedTokens).toEqual([]);
    expect(repository.acceptedDate).toBeNull();
    expect(await service.getNotificationSettings()).not.toBe('authorized');
  });

  it('sends a failed registration started after consent to crash reports as fatal', async () => {
    const { service, push, repository, recorder } = setUp('granted');
    push.giveToken('device-token-1');
    repository.failPosts = true;

    // The request resolves even though the post fails, because the registration is not part of the
    // awaited work. Its error surfaces only after the flush, as a crash report.
    await expect(service.requestNotificationPermission()).resolves.toBeUndefined();
    await flush();

    expect(recorder.crashes.map((c) => [c.message, c.fatal])).toEqual([['Error: ApiHttpException: 500', true]]);
    expect(repository.acceptedDate).toBeNull();
  });
});

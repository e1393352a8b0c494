/*
 * Checks which events and parameters reach the analytics client, using a recorder in place of the
 * cloud. `register` puts the Firebase service and the screen service into the locator, where the
 * logger and the observer look them up when called. The first group covers the parameters of an
 * event and their order, the second the screen views that follow navigation.
 */
import { freshCloudClients } from '../../../../../test/fakes/cloudClients';
import { MemoryPreferences } from '../../../../../test/fakes/MemoryPreferences';
import { CurrentScreenService } from '../CurrentScreenService';
import { FirebaseService } from '../firebase/FirebaseService';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { screenViewObserver } from './screenViewObserver';

import { sl } from '@/core/locator';

function register() {
  const cloud = freshCloudClients();
  const service = new FirebaseService(cloud.analytics, cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences: new MemoryPreferences(),
    openRoute: jest.fn(),
    pushRegistration: jest.fn(),
  });
  sl.registerSingleton(FirebaseService, service);
  const screen = new CurrentScreenService();
  // Tests call the observer without a screen argument, so it takes this instance from the locator,
  // the same one the test inspects.
  sl.registerSingleton(CurrentScreenService, screen);
  return { recorder: cloud.recorder, screen };
}

describe('analytics events', () => {
  // Empties the locator, so that each test registers its own recorder and screen and sees no
  // earlier events.
  afterEach(() => sl.reset());

  it('carries exactly label, screen and category, in that order, when no error message is given', () => {
    const { recorder, screen } = register();
    screen.screenName = '/home';

    logAnalyticsEvent(screen, 'card_click', { label: 'course_change', category: 'home-course' });

    // No await is needed: the client is called before `logAnalyticsEvent` returns, and only its
    // completion is left to the background.
    expect(recorder.events).toHaveLength(1);
    expect(recorder.events[0]?.name).toBe('card_click');
    // Compares entries rather than the object, because `toEqual` on objects ignores key order.
    expect(Object.entries(recorder.events[0]?.params ?? {})).toEqual([
      ['label', 'course_change'],
      ['screen', '/home'],
      ['category', 'home-course'],
    ]);
  });

  it('puts the error message before the category and lets an extra entry replace a named one', () => {
    const { recorder, screen } = register();
    screen.screenName = '/financy';

    logAnalyticsEvent(screen, 'custom_error', {
      label: 'Boleto',
      category: 'finance',
      errorMessage: 'BillNotGeneratedException',
      extra: { codEmpresa: '12', label: 'Boleto 2' },
    });

    // The replaced label stays first, since assigning to an existing key keeps its position; the
    // new key `codEmpresa` goes to the end.
    expect(Object.entries(recorder.events[0]?.params ?? {})).toEqual([
      ['label', 'Boleto 2'],
      ['screen', '/financy'],
      ['error_message', 'BillNotGeneratedException'],
      ['category', 'finance'],
      ['codEmpresa', '12'],
    ]);
  });

  it('always sends the screen, even a bare event', () => {
    const { recorder, screen } = register();
    logAnalyticsEvent(screen, 'overlay_displayed');
    // No screen name was set, and the parameter is still sent, as empty text.
    expect(recorder.events[0]?.params).toEqual({ screen: '' });
  });
});

describe('screenViewObserver', () => {
  afterEach(() => sl.reset());

  it('logs a screen view for a named route and ignores an unnamed one, keeping the old name', () => {
    const { recorder, screen } = register();

    screenViewObserver.routeShown('/course/grade');
    screenViewObserver.routeShown('/home');
    // Both undefined and "" count as unnamed: neither logs an event nor clears "/home".
    screenViewObserver.routeShown(undefined);
    screenViewObserver.routeShown('');

    expect(screen.screenName).toBe('/home');
    expect(recorder.events.map((e) => [e.name, e.params])).toEqual([
      ['screen_view', { screen_name: '/course/grade' }],
      ['screen_view', { screen_name: '/home' }],
    ]);
  });
});

import { freshCloudClients, fakeNotifications } from './cloudClients';
import { MemoryPreferences } from './MemoryPreferences';

import { type AnyBloc, BlocObserver, Blocs } from '@/core/bloc';
import { sl } from '@/core/locator';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import type { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { remoteConfigDefaults } from '@/shared/domain/services/firebase/remoteConfigDefaults';

type FlagValue = boolean | string | number;

/**
 * `FirebaseService` over the recording browser adapters and the current screen, as every analytics
 * call looks them up; flags on their defaults unless given.
 */
export async function registerCloudServices(
  options: {
    flags?: Record<string, FlagValue>;
    notifications?: ReturnType<typeof fakeNotifications>;
    pushRegistration?: PushRegistrationService;
  } = {},
) {
  const cloud = freshCloudClients({ notifications: options.notifications });
  await cloud.remoteConfig.setDefaults({ ...remoteConfigDefaults, ...options.flags });
  const firebase = new FirebaseService(cloud.analytics, cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences: new MemoryPreferences(),
    openRoute: () => undefined,
    pushRegistration: () => {
      if (!options.pushRegistration) throw new Error('no push registration in this test');
      return options.pushRegistration;
    },
  });
  const screen = new CurrentScreenService();
  screen.screenName = '/authentication';
  sl.registerSingleton(FirebaseService, firebase);
  sl.registerSingleton(CurrentScreenService, screen);
  return {
    cloud,
    firebase,
    /** The analytics events so far, by name and parameters. */
    events: () => cloud.recorder.events.map((event) => [event.name, event.params] as const),
  };
}

/** Keeps the errors blocs hand to the app's observer; `restore` puts the previous observer back. */
export function recordBlocErrors() {
  const previous = Blocs.observer;
  const errors: { bloc: AnyBloc; error: unknown }[] = [];
  Blocs.observer = new (class extends BlocObserver {
    override onError(bloc: AnyBloc, error: unknown): void {
      errors.push({ bloc, error });
    }
  })();
  return {
    errors,
    restore: () => {
      Blocs.observer = previous;
    },
  };
}

export type CloudServicesTestbed = Awaited<ReturnType<typeof registerCloudServices>>;

export { fakeNotifications };

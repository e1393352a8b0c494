import { freshCloudClients } from '../fakes/cloudClients';
import { MemoryPreferences } from '../fakes/MemoryPreferences';
import { MemorySecureStorage, testStorageOptions } from '../fakes/MemorySecureStorage';
import { sessionStack } from '../fakes/sessionStack';

import { ConnectivityBloc } from '@/app/connectivity/ConnectivityBloc';
import { StoredUserChecks } from '@/app/splash/StoredUserChecks';
import { sl } from '@/core/locator';
import { connectivity } from '@/platform/connectivity';
import { preferences } from '@/platform/preferences';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { remoteConfigDefaults } from '@/shared/domain/services/firebase/remoteConfigDefaults';

/** A signed-in student in the session keys; without a nickname when none is given. */
export function storedSession(nickname = 'Ana'): Record<string, string> {
  return {
    user_azure_token: 'token',
    logged_email: 'ana@norvale.edu.br',
    users: JSON.stringify([{ email: 'ana@norvale.edu.br', nickname, profilePicture: null }]),
  };
}

/** Registers what the root view and the start routing look up, over in-memory stores. */
export async function registerAppServices(options: { flags?: Record<string, boolean>; secure?: Record<string, string> } = {}) {
  sl.reset();
  await preferences.remove('redirect_url');
  const cloud = freshCloudClients();
  await cloud.remoteConfig.setDefaults({ ...remoteConfigDefaults, ...options.flags });
  const firebase = new FirebaseService(cloud.analytics, cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences: new MemoryPreferences(),
    openRoute: () => undefined,
    pushRegistration: () => {
      throw new Error('no push registration in these tests');
    },
  });
  const storage = new MemorySecureStorage(options.secure);
  sl.registerSingleton(FirebaseService, firebase);
  sl.registerSingleton(CurrentScreenService, new CurrentScreenService());
  sl.registerSingleton(TokenRepository, new TokenRepositoryImpl(storage, testStorageOptions));
  sl.registerSingleton(StoredUserChecks, sessionStack(storage).userService);
  sl.registerLazySingleton(
    ConnectivityBloc,
    () => new ConnectivityBloc(new ConnectivityServiceImpl(new ConnectivityMonitor(connectivity))),
  );
  return { cloud, storage, firebase };
}

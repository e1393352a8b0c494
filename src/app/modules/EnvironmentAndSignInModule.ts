import type { EnvironmentFileLoader } from '../environment/EnvironmentFileLoader';
import { registerEnvironment } from '../environment/registerEnvironment';
import { SecureStorageOptionsKey, SecureStoreKey } from './secureStoreKeys';
import type { StartUpModule } from './StartUpModule';

import { ConnectivityBloc } from '@/app/connectivity/ConnectivityBloc';
import { Environment } from '@/core/environment/Environment';
import { sandboxUrl } from '@/core/environment/sandboxUrl';
import { sl } from '@/core/locator';
import { IdentityProviderClient } from '@/features/auth/data/IdentityProviderClient';
import { OAuthClient } from '@/features/auth/data/OAuthClient';
import { buildOAuthConfig, microsoftAuthority } from '@/features/auth/data/OAuthConfig';
import { AuthenticationService } from '@/features/auth/domain/AuthenticationService';
import { AuthenticationServiceImpl } from '@/features/auth/domain/AuthenticationServiceImpl';
import { SelectedCourseSessionStep } from '@/features/auth/domain/SelectedCourseSessionStep';
import { createInteractiveSignIn } from '@/features/auth/presentation/createInteractiveSignIn';
import { connectivity } from '@/platform/connectivity';
import type { AppPackageInfo } from '@/platform/packageInfo';
import { preferences } from '@/platform/preferences';
import { secureStorage, type SecureStorageOptions } from '@/platform/secureStorage';
import { signInPage } from '@/platform/signInPage';
import { webViewCookies } from '@/platform/webViewCookies';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { SessionLogout } from '@/shared/data/storage/SessionLogout';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityService } from '@/shared/domain/services/ConnectivityService';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';
import { CourseService } from '@/shared/domain/services/CourseService';

export class EnvironmentAndSignInModule implements StartUpModule {
  readonly name = 'EnvironmentAndSignInModule';

  constructor(
    readonly packageInfo: AppPackageInfo,
    readonly environmentFileLoader: EnvironmentFileLoader,
    readonly secureStorageOptions: SecureStorageOptions,
  ) {}

  async register(): Promise<void> {
    // Everything after this reads the environment, so it is loaded and registered first.
    await registerEnvironment(this);
    sl.registerLazySingleton(SecureStorageOptionsKey, () => this.secureStorageOptions);
    sl.registerSingleton(SecureStoreKey, secureStorage);
    registerSignInClients();
  }
}

/** The sign-in client, token store, authentication and connectivity services, after Environment. */
export function registerSignInClients(): void {
  // Test and demo builds sign in against the local sandbox's identity platform.
  const authority = sandboxUrl ? `${sandboxUrl}/identity` : microsoftAuthority;
  const oauthConfig = buildOAuthConfig(sl.get(Environment), authority);
  // The sign-in page's cookies and every in-app web view's go with the sign-in client's cache.
  const sessionLogout = () =>
    new SessionLogout(sl.get(SecureStoreKey), oauthConfig.tokenStorageOptions, sl.get(TokenRepository), async () => {
      await signInPage.clearCookies();
      await webViewCookies.clearAll();
    });
  sl.registerLazySingleton(OAuthClient, () => {
    const logout = sessionLogout();
    const freshInstall = { preferences, signOut: () => logout.signOutIdentityProvider() };
    const interactive = createInteractiveSignIn(oauthConfig);
    return new OAuthClient(new IdentityProviderClient(oauthConfig, sl.get(SecureStoreKey), interactive, Date.now, freshInstall));
  });
  sl.registerLazySingleton(TokenRepository, () => new TokenRepositoryImpl(sl.get(SecureStoreKey), sl.get(SecureStorageOptionsKey)));
  sl.registerLazySingleton(
    AuthenticationService,
    () =>
      new AuthenticationServiceImpl(
        sl.get(OAuthClient),
        sl.get(TokenRepository),
        new SelectedCourseSessionStep(() => sl.get(CourseService)),
        sessionLogout(),
      ),
  );
  sl.registerLazySingleton(ConnectivityService, () => new ConnectivityServiceImpl(new ConnectivityMonitor(connectivity)));
  sl.registerLazySingleton(ConnectivityBloc, () => new ConnectivityBloc(sl.get(ConnectivityService)));
}

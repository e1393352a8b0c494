import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { AuthenticationService } from '@/features/auth/domain/AuthenticationService';
import { files } from '@/platform/files';
import { httpTransport } from '@/platform/httpTransport';
import { ApiClient } from '@/shared/data/http/ApiClient';
import { ApiClientImpl } from '@/shared/data/http/ApiClientImpl';
import { buildHttpClient, type HttpClientSetup } from '@/shared/data/http/buildHttpClient';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { ConnectivityService } from '@/shared/domain/services/ConnectivityService';
import { RemoteFlagReader } from '@/shared/domain/services/RemoteFlagReader';

export class HttpClientModule implements StartUpModule {
  readonly name = 'HttpClientModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
    registerApiClient();
  }
}

/**
 * The one HTTP client of the run; the offline guard follows the flag as it reads now. The client
 * itself is built at the first call, so the first page doesn't wait for the HTTP library.
 */
function registerApiClient(): void {
  const setup: HttpClientSetup = {
    baseUrl: sl.get(Environment).baseUrl,
    tokens: sl.get(TokenRepository),
    renewal: sl.get(AuthenticationService),
    connectivity: sl.get(ConnectivityService),
    handleOfflineConnection: sl.get(RemoteFlagReader).getRemoteBool('handle_offline_connection'),
    transport: httpTransport,
  };
  sl.registerLazySingleton(ApiClient, () => new ApiClientImpl(() => buildHttpClient(setup), files));
}

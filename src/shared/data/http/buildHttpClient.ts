/*
 * Assembles the HTTP client from its setup. The interceptor list fixes the order of both request
 * and error steps, so the token is handled before the offline guard. The client that repeats a
 * request after a renewal shares the transport but has no interceptors.
 */
import { AuthTokenInterceptor } from './AuthTokenInterceptor';
import { createAxios, HttpClient } from './HttpClient';
import { OfflineInterceptor } from './OfflineInterceptor';
import type { QueuedInterceptor } from './QueuedInterceptor';
import type { TokenRenewal } from './TokenRenewal';

import type { HttpTransportPort } from '@/platform/httpTransport/types';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import type { ConnectivityService } from '@/shared/domain/services/ConnectivityService';

export interface HttpClientSetup {
  readonly baseUrl: string;
  readonly tokens: TokenRepository;
  readonly renewal: TokenRenewal;
  readonly connectivity: ConnectivityService;
  /** The remote flag "handle_offline_connection" as read at start-up. */
  readonly handleOfflineConnection: boolean;
  readonly transport: HttpTransportPort;
}

/** The app's HTTP client: the token interceptor always, then the offline guard when the flag is on. */
export function buildHttpClient(setup: HttpClientSetup): HttpClient {
  // The base address is a parameter because the retry passes the failed request's own; without
  // interceptors a second 401 can't start another renewal.
  const interceptors: QueuedInterceptor[] = [
    new AuthTokenInterceptor(setup.tokens, setup.renewal, (baseUrl) => createAxios(baseUrl, setup.transport)),
  ];
  if (setup.handleOfflineConnection) interceptors.push(new OfflineInterceptor(setup.connectivity));
  return new HttpClient(setup.baseUrl, interceptors, setup.transport);
}

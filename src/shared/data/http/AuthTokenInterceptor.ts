import { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { type ErrorOutcome, QueuedInterceptor, type RequestOutcome } from './QueuedInterceptor';
import type { TokenRenewal } from './TokenRenewal';

import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';

const isFormData = (data: unknown): boolean => typeof FormData !== 'undefined' && data instanceof FormData;

/**
 * Puts the stored access token on every request and, on a 401, renews it and sends the request
 * once more through a client without interceptors.
 */
export class AuthTokenInterceptor extends QueuedInterceptor {
  constructor(
    private readonly tokens: TokenRepository,
    private readonly renewal: TokenRenewal,
    private readonly freshClient: (baseUrl: string) => AxiosInstance,
  ) {
    super();
  }

  protected override async onRequest(config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    const token = await this.tokens.read();
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      // A JSON content type on a form would make axios send the form as JSON: forms keep their own.
      if (!isFormData(config.data)) config.headers.set('content-type', 'application/json');
    }
    return { kind: 'next', config };
  }

  protected override async onError(error: unknown): Promise<ErrorOutcome> {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) return { kind: 'next', error };
    await this.refreshSession();
    const failed = error.config;
    const headers = AxiosHeaders.from(failed.headers);
    const token = await this.tokens.read();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    // The form is serialised again with a new boundary; the old header would not match it.
    if (isFormData(failed.data)) headers.delete('content-type');
    try {
      const response = await this.freshClient(failed.baseURL ?? '').request({
        method: failed.method,
        url: failed.url,
        data: failed.data,
        params: failed.params,
        headers,
        responseType: failed.responseType,
      });
      return { kind: 'resolve', response };
    } catch (retryError) {
      if (isAxiosError(retryError)) return { kind: 'reject', error: retryError };
      throw retryError;
    }
  }

  /** Silent renewal first; the interactive sign-in only when that throws. */
  async refreshSession(): Promise<void> {
    try {
      await this.renewal.renewTokenSilently();
    } catch {
      await this.renewal.authenticate(true);
    }
  }
}

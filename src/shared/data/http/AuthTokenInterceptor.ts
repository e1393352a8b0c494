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
  /** Renewals running now (one at a time through the error queue; a count keeps it honest). */
  private renewing = 0;
  /** Requests sent while a renewal ran: above all the session step's own backend calls. */
  private readonly sentDuringRenewal = new WeakSet<object>();

  constructor(
    private readonly tokens: TokenRepository,
    private readonly renewal: TokenRenewal,
    private readonly freshClient: (baseUrl: string) => AxiosInstance,
  ) {
    super();
  }

  /**
   * A call made from inside a renewal (the selected course read after the new token is stored) must
   * not queue behind the renewal that waits for it: its error passes on at once, and a 401 of it is
   * not renewed again from inside the renewal. Errors of other calls keep their place in the queue.
   */
  override handleError(error: unknown): Promise<ErrorOutcome> {
    if (this.renewing > 0 && isAxiosError(error) && error.config && this.sentDuringRenewal.has(error.config)) {
      return Promise.resolve({ kind: 'next', error });
    }
    return super.handleError(error);
  }

  protected override async onRequest(config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    if (this.renewing > 0) this.sentDuringRenewal.add(config);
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
        // A download streamed to disk goes on into its file.
        adapter: failed.adapter,
      });
      return { kind: 'resolve', response };
    } catch (retryError) {
      if (isAxiosError(retryError)) return { kind: 'reject', error: retryError };
      throw retryError;
    }
  }

  /** Silent renewal first; the interactive sign-in only when that throws. */
  async refreshSession(): Promise<void> {
    this.renewing += 1;
    try {
      await this.renewal.renewTokenSilently();
    } catch {
      await this.renewal.authenticate(true);
    } finally {
      this.renewing -= 1;
    }
  }
}

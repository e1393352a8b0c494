import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { QueuedInterceptor } from './QueuedInterceptor';

import type { HttpTransportPort } from '@/platform/httpTransport/types';

/**
 * A bare axios instance: the base address and the platform's transport, nothing else. No time-out
 * and no default header; a body that isn't the JSON it claims to be is an error, not a text.
 */
export function createAxios(baseUrl: string, transport: HttpTransportPort): AxiosInstance {
  return axios.create({
    baseURL: baseUrl,
    params: {},
    adapter: transport.adapter,
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
}

// The empty answer of a call completed without sending: no data, no headers, no status code.
const emptyAnswer: AxiosAdapter = async (config) =>
  ({ data: undefined, status: undefined, statusText: '', headers: {}, config, request: undefined }) as unknown as AxiosResponse;

/**
 * The app's one configured HTTP client: an axios instance whose interceptors run in list order,
 * each through its own queues (axios alone would run request interceptors in reverse order, and
 * concurrently).
 */
export class HttpClient {
  readonly axios: AxiosInstance;

  constructor(
    readonly baseUrl: string,
    readonly interceptors: readonly QueuedInterceptor[],
    readonly transport: HttpTransportPort,
  ) {
    this.axios = createAxios(baseUrl, transport);
    this.axios.interceptors.request.use((config) => this.runRequestSteps(config));
    this.axios.interceptors.response.use(undefined, (error: unknown) => this.runErrorSteps(error));
  }

  private async runRequestSteps(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let current = config;
    for (const interceptor of this.interceptors) {
      const outcome = await interceptor.handleRequest(current);
      if (outcome.kind === 'completeLocally') {
        current.adapter = emptyAnswer;
        return current;
      }
      current = outcome.config;
    }
    return current;
  }

  private async runErrorSteps(error: unknown): Promise<AxiosResponse> {
    let current = error;
    for (const interceptor of this.interceptors) {
      const outcome = await interceptor.handleError(current);
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      current = outcome.error;
    }
    throw current;
  }
}

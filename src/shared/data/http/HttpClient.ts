import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { QueuedInterceptor } from './QueuedInterceptor';

import type { HttpTransportPort } from '@/platform/httpTransport/types';

const isJsonType = (contentType: string): boolean => /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());

/**
 * Decodes a text answer by its content type: JSON answers become their value (a body that isn't the
 * JSON it claims to be is an error, not a text); text answers, such as the addresses some paths
 * return, stay text.
 */
export function decodeAnswer(this: InternalAxiosRequestConfig, data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data === '' || this.responseType !== 'json') return data;
  if (!isJsonType(String(headers?.['content-type'] ?? ''))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    const response = (this as { response?: AxiosResponse }).response;
    throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this, null, response);
  }
}

/** A bare axios instance: the base address and the platform's transport, nothing else. No time-out and no default header. */
export function createAxios(baseUrl: string, transport: HttpTransportPort): AxiosInstance {
  return axios.create({
    baseURL: baseUrl,
    params: {},
    adapter: transport.adapter,
    transformResponse: [decodeAnswer],
    transitional: { clarifyTimeoutError: false },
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

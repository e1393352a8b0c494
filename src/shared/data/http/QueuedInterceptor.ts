import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { SerialQueue } from './SerialQueue';

/** What a request step does with the outgoing request. */
export type RequestOutcome =
  | { readonly kind: 'next'; readonly config: InternalAxiosRequestConfig }
  /** Completes the call locally with an empty answer: nothing is sent. */
  | { readonly kind: 'completeLocally' };

/** What an error step does with a failed call. */
export type ErrorOutcome =
  | { readonly kind: 'next'; readonly error: unknown }
  | { readonly kind: 'resolve'; readonly response: AxiosResponse }
  | { readonly kind: 'reject'; readonly error: unknown };

/**
 * An interceptor whose request steps run one at a time, in arrival order, and whose error steps do
 * the same in a queue of their own. A step that fails frees its queue for the next event.
 */
export abstract class QueuedInterceptor {
  private readonly requests = new SerialQueue();
  private readonly errors = new SerialQueue();

  handleRequest(config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    return this.requests.run(() => this.onRequest(config));
  }

  handleError(error: unknown): Promise<ErrorOutcome> {
    return this.errors.run(() => this.onError(error));
  }

  protected async onRequest(config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    return { kind: 'next', config };
  }

  protected async onError(error: unknown): Promise<ErrorOutcome> {
    return { kind: 'next', error };
  }
}

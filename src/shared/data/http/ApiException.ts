import type { ApiResponse } from './ApiResponse';

/** A failed backend call; `response` is absent when no answer arrived. */
export class ApiException extends Error {
  override readonly name: string = 'ApiException';
  constructor(
    readonly response?: ApiResponse,
    message?: string,
    /** The HTTP client's own error behind this one. */
    override readonly cause?: unknown,
  ) {
    super(message ?? `ApiException(status: ${response?.statusCode ?? 'none'})`);
    // Keep instanceof working whatever the class transform does with Error subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The connection could not be opened or broke: no answer. */
export class ApiConnectionException extends ApiException {
  override readonly name: string = 'ApiConnectionException';
}

/** Any other failure of the HTTP client, above all a status outside 200 to 299. */
export class ApiHttpException extends ApiException {
  override readonly name: string = 'ApiHttpException';
}

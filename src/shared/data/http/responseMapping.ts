/*
 * Turns what axios hands back into the app's own answer and exception types. A success goes
 * through toApiResponse, which refuses an answer without a status. A failure goes through
 * toApiFailure, which decodes a raw error body first and then reuses toApiResponse to build the
 * answer it attaches. The failure is returned, not thrown, so the caller has to throw the result
 * itself.
 */
import { type AxiosResponse, isAxiosError } from 'axios';

import { ApiConnectionException, ApiHttpException } from './ApiException';
import type { ApiResponse, ApiResponseType } from './ApiResponse';
import { isConnectionFailure } from './connectionFailure';
import { HttpFailureCause } from './HttpFailureCause';
import { decodeRawBody, isRawBody } from './responseBody';

import { PlainException } from '@/core/exceptions';

/** The answer's headers as name → list of values. */
export function headersOf(raw: unknown): Record<string, readonly string[]> {
  const plain: unknown =
    typeof raw === 'object' && raw !== null && typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON(): unknown }).toJSON()
      : raw;
  const headers: Record<string, readonly string[]> = {};
  if (typeof plain !== 'object' || plain === null) return headers;
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    // Lower-case names let toApiFailure look up 'content-type' however the server spelled it:
    // "Content-Type: text/html" becomes 'content-type' with the list ['text/html']. Names that
    // differ only in case share one entry, and the last one wins.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return headers;
}

/**
 * Only these three count as no body; 0, false and an empty list are kept as data.
 */
const isAbsent = (data: unknown): boolean => data === undefined || data === null || data === '';

/**
 * Success mapping. An answer without a status (what the offline guard completes locally) fails
 * with a plain error, which is deliberately not an ApiException.
 */
export function toApiResponse(
  response: Pick<AxiosResponse, 'status' | 'headers' | 'data'>,
  responseType: ApiResponseType,
  data: unknown = response.data,
): ApiResponse {
  const status: unknown = response.status;
  if (typeof status !== 'number' || status === 0) {
    throw new PlainException('The request was not sent: the answer has no status code');
  }
  return {
    body: isAbsent(data) ? undefined : { data, responseType },
    headers: headersOf(response.headers),
    statusCode: status,
  };
}

/** Failure mapping: errors of the HTTP client become ApiExceptions; anything else passes unchanged. */
export async function toApiFailure(error: unknown, responseType: ApiResponseType): Promise<unknown> {
  if (!isAxiosError(error)) return error;
  let response: ApiResponse | undefined;
  if (error.response) {
    let data: unknown = error.response.data;
    if (isRawBody(data)) {
      const contentType = headersOf(error.response.headers)['content-type']?.[0] ?? '';
      // An error body that cannot be read becomes undefined, so the reading error does not replace
      // the HTTP failure being reported.
      data = await decodeRawBody(data, contentType).catch(() => undefined);
    }
    try {
      response = toApiResponse(error.response, responseType, data);
    } catch {
      // An error answer with a missing or zero status makes toApiResponse throw; the exception
      // below is then built without an answer.
      response = undefined;
    }
  }
  const Exception = isConnectionFailure(error) ? ApiConnectionException : ApiHttpException;
  return new Exception(response, undefined, new HttpFailureCause(error, response?.body?.data));
}

import { ApiException } from '@/shared/data/http/ApiException';

/** The answer's status of a failed call; undefined for other errors and for calls that got no answer. */
export function apiStatusOf(error: unknown): number | undefined {
  return error instanceof ApiException ? error.response?.statusCode : undefined;
}

import { readMap } from './responseBody';

import { ErrorResponseModel } from '@/shared/data/http/ErrorResponseModel';

/** The "error" text of the backend's error body; a body that is no object, or a field of another kind, fails. */
export function errorResponseText(data: unknown): string | undefined {
  return ErrorResponseModel.fromJson(readMap(data, 'ErrorResponseModel')).error;
}

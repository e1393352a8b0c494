import { defineEnum, type MemberOf } from '@/core/enums';

export const ApiResponseType = defineEnum('ApiResponseType', ['json', 'stream', 'plain', 'bytes']);
export type ApiResponseType = MemberOf<typeof ApiResponseType>;

export interface ApiResponseBody {
  /** Decoded answer: JSON value, text, bytes, or (for downloads) the saved file's path. */
  readonly data: unknown;
  readonly responseType: ApiResponseType;
}

export interface ApiResponse {
  readonly body?: ApiResponseBody;
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly statusCode: number;
}

import type { ApiResponse } from './ApiResponse';

import { defineEnum, type MemberOf } from '@/core/enums';

export const DownloadMethod = defineEnum('DownloadMethod', ['get', 'post']);
export type DownloadMethod = MemberOf<typeof DownloadMethod>;

export type TextMap = Readonly<Record<string, string | number | boolean>>;
export type JsonMap = Readonly<Record<string, unknown>>;

export interface DownloadOptions {
  readonly method?: DownloadMethod;
  readonly data?: JsonMap;
  readonly headers?: TextMap;
  readonly queryParameters?: TextMap;
}

export interface MultipartOptions {
  readonly data?: JsonMap;
  readonly jsonData?: boolean;
  readonly queryParameters?: TextMap;
}

/** The one road to the backend. Every operation resolves with an ApiResponse or rejects with an ApiException. */
export abstract class ApiClient {
  abstract get(path: string, queryParameters?: TextMap, headers?: TextMap): Promise<ApiResponse>;
  abstract post(path: string, body: JsonMap): Promise<ApiResponse>;
  /** Sends the map as request headers: no body, no query. */
  abstract put(path: string, headers: TextMap): Promise<ApiResponse>;
  abstract patch(path: string, body: JsonMap): Promise<ApiResponse>;
  abstract delete(path: string, body: JsonMap): Promise<ApiResponse>;
  /** Streams the answer into the local file at savePath (see the files port). */
  abstract download(path: string, savePath: string, options?: DownloadOptions): Promise<ApiResponse>;
  /** `files` are local file paths (see the files port). */
  abstract postMultipart(path: string, files: readonly string[], options?: MultipartOptions): Promise<ApiResponse>;
}

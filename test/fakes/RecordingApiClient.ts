import type { InMemoryDownloadFiles } from './InMemoryDownloadFiles';

import { ApiClient, type DownloadOptions, type JsonMap, type MultipartOptions, type TextMap } from '@/shared/data/http/ApiClient';
import { ApiHttpException } from '@/shared/data/http/ApiException';
import { type ApiResponse, ApiResponseType } from '@/shared/data/http/ApiResponse';

export type ApiOperation = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'download' | 'postMultipart';

/** One call as the data source made it. Absent maps are recorded as empty ones. */
export interface RecordedCall {
  readonly operation: ApiOperation;
  readonly method: string;
  readonly path: string;
  readonly query: TextMap;
  readonly headers: TextMap;
  readonly body?: JsonMap;
  readonly savePath?: string;
  readonly files?: readonly string[];
  readonly jsonData?: boolean;
}

export type Responder = (call: RecordedCall) => ApiResponse | Promise<ApiResponse>;

/** A 2xx answer whose body data is `data` (no body when undefined). */
export function jsonResponse(data: unknown, statusCode = 200): ApiResponse {
  return {
    statusCode,
    headers: {},
    body: data === undefined ? undefined : { data, responseType: typeof data === 'string' ? ApiResponseType.plain : ApiResponseType.json },
  };
}

/** The error the client raises for a failing status with the decoded error body. */
export function httpError(statusCode: number, data?: unknown): ApiHttpException {
  return new ApiHttpException(jsonResponse(data, statusCode));
}

/**
 * A test double of the API client: records every call and answers through a responder (a 200 without
 * body by default). Downloads write the answer's text into the given file store, as the real client
 * streams into the save path; a 204 leaves an empty file behind.
 */
export class RecordingApiClient extends ApiClient {
  readonly calls: RecordedCall[] = [];

  constructor(
    private responder: Responder = () => jsonResponse(undefined),
    private readonly files?: InMemoryDownloadFiles,
  ) {
    super();
  }

  answer(responder: Responder): this {
    this.responder = responder;
    return this;
  }

  get last(): RecordedCall | undefined {
    return this.calls[this.calls.length - 1];
  }

  get(path: string, queryParameters?: TextMap, headers?: TextMap): Promise<ApiResponse> {
    return this.record({ operation: 'get', method: 'GET', path, query: queryParameters ?? {}, headers: headers ?? {} });
  }

  post(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.record({ operation: 'post', method: 'POST', path, query: {}, headers: {}, body });
  }

  put(path: string, headers: TextMap): Promise<ApiResponse> {
    return this.record({ operation: 'put', method: 'PUT', path, query: {}, headers });
  }

  patch(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.record({ operation: 'patch', method: 'PATCH', path, query: {}, headers: {}, body });
  }

  delete(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.record({ operation: 'delete', method: 'DELETE', path, query: {}, headers: {}, body });
  }

  async download(path: string, savePath: string, options?: DownloadOptions): Promise<ApiResponse> {
    const response = await this.record({
      operation: 'download',
      method: (options?.method?.name ?? 'get').toUpperCase(),
      path,
      query: options?.queryParameters ?? {},
      headers: options?.headers ?? {},
      body: options?.data,
      savePath,
    });
    const data = response.body?.data;
    this.files?.write(savePath, response.statusCode === 204 ? '' : typeof data === 'string' ? data : JSON.stringify(data ?? ''));
    return response;
  }

  postMultipart(path: string, files: readonly string[], options?: MultipartOptions): Promise<ApiResponse> {
    return this.record({
      operation: 'postMultipart',
      method: 'POST',
      path,
      query: options?.queryParameters ?? {},
      headers: {},
      body: options?.data,
      files,
      jsonData: options?.jsonData ?? false,
    });
  }

  private async record(call: RecordedCall): Promise<ApiResponse> {
    this.calls.push(call);
    return this.responder(call);
  }
}

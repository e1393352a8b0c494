/*
 * Sends the app's API calls over real HTTP and turns each answer into the app's response type. The
 * public methods only describe a request; one private step sends it and another reads the body. A
 * status outside 2xx becomes an `ApiHttpException` with the decoded body, and a request that gets
 * no answer becomes an `ApiConnectionException`. Uploads read from the shared file store and
 * downloads write to it, so a suite can prepare and inspect files there.
 */
import type { InMemoryDownloadFiles } from './InMemoryDownloadFiles';

import { ApiClient, type DownloadOptions, type JsonMap, type MultipartOptions, type TextMap } from '@/shared/data/http/ApiClient';
import { ApiConnectionException, ApiHttpException } from '@/shared/data/http/ApiException';
import { type ApiResponse, ApiResponseType } from '@/shared/data/http/ApiResponse';

/**
 * The methods below set `json` or `form`, not both; `send` would prefer the form.
 */
interface Request {
  readonly method: string;
  readonly path: string;
  readonly query?: TextMap;
  readonly headers?: TextMap;
  readonly json?: JsonMap;
  readonly form?: FormData;
}

/**
 * Values become text, so 5 is sent as "5"; an absent map gives an empty object.
 */
const asText = (map: TextMap | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(map ?? {}).map(([key, value]) => [key, String(value)]));

/**
 * A plain HTTP client over Node's fetch with the bearer token, for suites that run the data sources
 * against the local sandbox. Files live in an in-memory store.
 */
export class FetchApiClient extends ApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly token: () => string | undefined,
    private readonly files: InMemoryDownloadFiles,
  ) {
    super();
  }

  get(path: string, queryParameters?: TextMap, headers?: TextMap): Promise<ApiResponse> {
    return this.decoded({ method: 'GET', path, query: queryParameters, headers });
  }

  post(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.decoded({ method: 'POST', path, json: body });
  }

  put(path: string, headers: TextMap): Promise<ApiResponse> {
    return this.decoded({ method: 'PUT', path, headers });
  }

  patch(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.decoded({ method: 'PATCH', path, json: body });
  }

  delete(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.decoded({ method: 'DELETE', path, json: body });
  }

  async download(path: string, savePath: string, options?: DownloadOptions): Promise<ApiResponse> {
    const method = (options?.method?.name ?? 'get').toUpperCase();
    const answer = await this.send({ method, path, query: options?.queryParameters, headers: options?.headers, json: options?.data });
    // Checked before the write, so a failed download leaves nothing at `savePath`.
    if (!answer.ok) throw new ApiHttpException(await this.mapped(answer));
    this.files.write(savePath, new Uint8Array(await answer.arrayBuffer()));
    // The body's data is the path of the saved file, not its content.
    return { statusCode: answer.status, headers: headersOf(answer), body: { data: savePath, responseType: ApiResponseType.stream } };
  }

  async postMultipart(path: string, files: readonly string[], options?: MultipartOptions): Promise<ApiResponse> {
    const form = new FormData();
    for (const file of files) {
      // A path that the store does not hold is sent as an empty file.
      const bytes = new Uint8Array(this.files.contents.get(file) ?? []);
      // The part carries the bare name: `/docs/a.pdf` becomes `a.pdf`, and a path without a slash
      // stays whole, since -1 + 1 is 0.
      form.set('file', new Blob([bytes]), file.slice(file.lastIndexOf('/') + 1));
    }
    if (options?.jsonData && options.data) {
      form.set('data', new Blob([JSON.stringify(options.data)], { type: 'application/json; charset=utf-8' }));
    }
    return this.decoded({ method: 'POST', path, query: options?.queryParameters, form });
  }

  private async decoded(request: Request): Promise<ApiResponse> {
    const answer = await this.send(request);
    // The body is read before the status is judged, so the exception carries the server's decoded
    // error.
    const response = await this.mapped(answer);
    if (!answer.ok) throw new ApiHttpException(response);
    return response;
  }

  private async send({ method, path, query, headers, json, form }: Request): Promise<Response> {
    // Joined as text so that a path in the base URL is kept; resolving an absolute path against
    // the base would drop it.
    const url = new URL(this.baseUrl + path);
    for (const [key, value] of Object.entries(asText(query))) url.searchParams.set(key, value);
    const token = this.token();
    const all: Record<string, string> = { ...asText(headers) };
    // Set after the caller's headers, so the current token replaces an `Authorization` passed in.
    if (token) all.Authorization = `Bearer ${token}`;
    // Not set for a form: `fetch` must write that header itself, with the boundary between the
    // parts.
    if (json) all['Content-Type'] = 'application/json';
    try {
      // `fetch` rejects when no response arrives, not for a 404 or 500; those return normally and
      // are judged by the callers.
      return await fetch(url, { method, headers: all, body: form ?? (json ? JSON.stringify(json) : undefined) });
    } catch (error) {
      throw new ApiConnectionException(undefined, String(error));
    }
  }

  private async mapped(answer: Response): Promise<ApiResponse> {
    const text = await answer.text();
    // An empty answer, such as a 204, gets no body at all; parsing it as JSON would throw.
    if (text === '') return { statusCode: answer.status, headers: headersOf(answer) };
    // A substring test, so a type with a charset or a suffix like `application/problem+json`
    // counts too.
    const isJson = (answer.headers.get('content-type') ?? '').includes('json');
    return {
      statusCode: answer.status,
      headers: headersOf(answer),
      body: isJson
        ? { data: JSON.parse(text) as unknown, responseType: ApiResponseType.json }
        : { data: text, responseType: ApiResponseType.plain },
    };
  }
}

function headersOf(answer: Response): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  answer.headers.forEach((value, key) => {
    // Each name gets a list of one item, even where `fetch` has joined repeated headers into one
    // string.
    result[key] = [value];
  });
  return result;
}

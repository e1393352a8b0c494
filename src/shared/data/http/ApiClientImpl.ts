/*
 * Turns the ApiClient operations into requests on one shared HTTP client and maps each outcome to
 * an ApiResponse or an API failure. The JSON operations go through send and downloads have a path
 * of their own, but both run inside guard, which converts what they throw. A download either is
 * streamed to disk by the transport or arrives as a body that is written here, after its status
 * has been checked.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { ApiClient, DownloadMethod, type DownloadOptions, type JsonMap, type MultipartOptions, type TextMap } from './ApiClient';
import { ApiHttpException } from './ApiException';
import { type ApiResponse, ApiResponseType } from './ApiResponse';
import { fileDownloadAdapter, SavedToFile } from './fileDownloadAdapter';
import type { HttpClient } from './HttpClient';
import { multipartForm } from './multipartForm';
import { byteChunks } from './responseBody';
import { toApiFailure, toApiResponse } from './responseMapping';

import type { FilesPort } from '@/platform/files/types';

/**
 * Header values must be text, so 1 becomes '1' and true becomes 'true'; a missing map gives no
 * headers.
 */
const textHeaders = (map: TextMap | undefined): Record<string, string> =>
  Object.fromEntries(Object.entries(map ?? {}).map(([name, value]) => [name, String(value)]));

/** The ApiClient over the app's configured HTTP client, given as is or built at the first call. */
export class ApiClientImpl extends ApiClient {
  private readonly buildHttp: () => HttpClient;
  /**
   * Stays null until the first request, so creating an ApiClientImpl does not build the HTTP
   * client.
   */
  private built: HttpClient | null = null;

  constructor(
    http: HttpClient | (() => HttpClient),
    private readonly files: FilesPort,
  ) {
    super();
    // A function is taken as the builder and anything else as the finished client, so an
    // HttpClient must not itself be callable.
    this.buildHttp = typeof http === 'function' ? http : () => http;
  }

  private get http(): HttpClient {
    // Builds once and reuses the result. If building throws, nothing is stored and the next call
    // tries again; as the getter is read inside guard, that error is mapped like a failed request.
    this.built ??= this.buildHttp();
    return this.built;
  }

  get(path: string, queryParameters?: TextMap, headers?: TextMap): Promise<ApiResponse> {
    return this.send({ method: 'GET', url: path, params: queryParameters, headers: textHeaders(headers) });
  }

  post(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: path, data: body });
  }

  put(path: string, headers: TextMap): Promise<ApiResponse> {
    return this.send({ method: 'PUT', url: path, headers: textHeaders(headers) });
  }

  patch(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.send({ method: 'PATCH', url: path, data: body });
  }

  delete(path: string, body: JsonMap): Promise<ApiResponse> {
    return this.send({ method: 'DELETE', url: path, data: body });
  }

  download(path: string, savePath: string, options: DownloadOptions = {}): Promise<ApiResponse> {
    return this.guard(ApiResponseType.stream, async () => {
      const method = (options.method ?? DownloadMethod.get).name.toUpperCase();
      // The function is taken off its transport and so is called without it as "this". It is
      // absent where the transport cannot save to disk by itself.
      const toFile = this.http.transport.downloadToFile;
      const response = await this.http.axios.request({
        method,
        url: path,
        data: options.data,
        params: options.queryParameters,
        headers: textHeaders(options.headers),
        responseType: this.http.transport.downloadResponseType,
        // Devices stream a GET straight to disk; their service can't send a body, so a POST
        // download arrives through the HTTP client and is written here.
        ...(toFile && method === 'GET' ? { adapter: fileDownloadAdapter(toFile, this.files, savePath) } : {}),
      });
      // Checks the status first: a call the offline guard completed locally writes nothing.
      const mapped = toApiResponse(response, ApiResponseType.stream, savePath);
      // SavedToFile marks an answer whose bytes the adapter has already put at savePath. There is
      // no body left to write then, and opening the file again would put the finished download at
      // risk.
      if (!(response.data instanceof SavedToFile)) await this.writeBody(response, savePath);
      return mapped;
    });
  }

  async postMultipart(path: string, files: readonly string[], options: MultipartOptions = {}): Promise<ApiResponse> {
    const form = await multipartForm(this.files, files, options);
    return this.send({ method: 'POST', url: path, data: form, params: options.queryParameters });
  }

  private send(config: AxiosRequestConfig): Promise<ApiResponse> {
    return this.guard(ApiResponseType.json, async () => {
      // The response type comes after the spread, so no caller's config can change it.
      const response = await this.http.axios.request({ ...config, responseType: 'json' });
      return toApiResponse(response, ApiResponseType.json);
    });
  }

  private async guard(responseType: ApiResponseType, call: () => Promise<ApiResponse>): Promise<ApiResponse> {
    try {
      // The await is needed: returning the bare promise would let its rejection pass by the catch
      // below.
      return await call();
    } catch (error) {
      // Errors thrown by writeBody pass through here too, and must keep the answer they carry.
      throw await toApiFailure(error, responseType);
    }
  }

  /** Streams the answer into the file from its start; a failed write fails the call with the answer kept. */
  private async writeBody(response: AxiosResponse, savePath: string): Promise<void> {
    try {
      const writer = await this.files.openWrite(savePath);
      try {
        // Waits for each write before taking the next chunk, which keeps the bytes in order and
        // holds reading back to the speed of the file.
        for await (const chunk of byteChunks(response.data)) await writer.write(chunk);
      } finally {
        // Closes the file after a failed chunk as well. An error from closing reaches the outer
        // catch and fails the download.
        await writer.close();
      }
    } catch (error) {
      // Carries the successful answer along with the cause, so a caller can tell a failed write
      // from a failed request.
      throw new ApiHttpException(
        toApiResponse(response, ApiResponseType.stream, savePath),
        `Could not write the download to "${savePath}"`,
        error,
      );
    }
  }
}

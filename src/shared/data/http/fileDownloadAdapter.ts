import axios, { type AxiosAdapter, AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { FilesPort } from '@/platform/files/types';
import type { HttpTransportPort } from '@/platform/httpTransport/types';

/** The data of an answer the platform wrote straight into its file. */
export class SavedToFile {
  constructor(readonly path: string) {}
}

/** Longest error body read back from a failed download's file. */
const errorBodyLength = 64 * 1024;

function textHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') headers[name] = String(value);
  }
  return headers;
}

/**
 * An axios adapter that hands a GET to the platform's download-to-file service. The request still
 * goes through the client's interceptors (token, renewal and retry, offline guard); a failing status
 * fails as axios would, with the error body read back from the file, which is then removed.
 */
export function fileDownloadAdapter(
  downloadToFile: NonNullable<HttpTransportPort['downloadToFile']>,
  files: Pick<FilesPort, 'readStart' | 'delete'>,
  savePath: string,
  onProgress?: (received: number, total: number | undefined) => void,
): AxiosAdapter {
  return async (config) => {
    let answer;
    try {
      answer = await downloadToFile({ url: axios.getUri(config), headers: textHeaders(config), savePath, onProgress });
    } catch (error) {
      throw AxiosError.from(error, AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: new SavedToFile(savePath),
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from({ ...answer.headers }),
      config,
      request: null,
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    const body = await files.readStart(savePath, errorBodyLength).catch(() => new Uint8Array());
    await files.delete(savePath).catch(() => undefined);
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, { ...response, data: body });
  };
}

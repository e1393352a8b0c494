import type { HttpTransportPort } from './types';

export type { FileDownloadAnswer, FileDownloadRequest, HttpTransportPort } from './types';

// Browsers and Node both have a fetch whose body is a ReadableStream, so downloads arrive in chunks.
export const httpTransport = {
  adapter: 'fetch',
  downloadResponseType: 'stream',
} as const satisfies HttpTransportPort;

/** A GET whose answer goes straight into a file. */
export interface FileDownloadRequest {
  /** The whole address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Local path of the file, created or replaced; its folders are made. */
  readonly savePath: string;
  /** Bytes written so far and the total, when the answer gave one. */
  readonly onProgress?: (received: number, total: number | undefined) => void;
}

/** The status and headers of a download; its body, whatever the status, is in the file. */
export interface FileDownloadAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
}

/** How the HTTP client reaches the network on this platform. */
export interface HttpTransportPort {
  /** The axios adapter every request uses. */
  readonly adapter: 'fetch' | 'xhr';
  /** How a download's body arrives: in chunks as it is received, or in one piece. */
  readonly downloadResponseType: 'stream' | 'arraybuffer';
  /**
   * Where the platform can stream a GET straight to disk (devices, whose HTTP client would
   * otherwise hold the whole body in memory). Rejects only when no answer came.
   */
  readonly downloadToFile?: (request: FileDownloadRequest) => Promise<FileDownloadAnswer>;
}

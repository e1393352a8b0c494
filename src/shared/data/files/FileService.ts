export interface DownloadFileOptions {
  /** Save into the public download folder when allowed (default); else the temporary folder. */
  readonly usePublicFolder?: boolean;
  /** The file name with its extension. */
  readonly fileName?: string;
  /** Bytes received so far and the total, when the answer tells it. */
  readonly onProgress?: (received: number, total?: number) => void;
  /** After the file is written. */
  readonly onSuccess?: () => void;
  /** `showMessage` false: a retry in the other folder follows. */
  readonly onError?: (showMessage?: boolean) => void;
}

/** Saves downloaded files on the device without overwriting, and opens them. */
export abstract class FileService {
  abstract downloadFile(url: string, options?: DownloadFileOptions): Promise<void>;
  abstract openFile(path: string): Promise<void>;
  abstract uniqueFilePath(folder: string, name: string, extension: string): Promise<string>;
  abstract getDownloadDirectory(): Promise<string>;
  /** A file of that name in the temporary folder (made unique on request); null on any failure. */
  abstract resolveDownloadFile(fileName: string, unique?: boolean): Promise<string | null>;
  abstract deleteFileIfExists(path: string | null | undefined): Promise<void>;
}

/** Where on screen the share came from (the sheet anchors to it on tablets), in window coordinates. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

/** The system share sheet. */
export interface SharePort {
  /** Completes when the sheet was handed the files; a refusal reaches the caller. */
  shareFiles(files: readonly SharedFile[], origin: ShareOrigin | null): Promise<void>;
  shareText(text: string, subject: string, origin: ShareOrigin | null): Promise<void>;
}

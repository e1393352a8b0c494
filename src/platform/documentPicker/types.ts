/** A file the user chose through the system's file picker. */
export interface PickedDocument {
  /** Where the app can read it. */
  readonly path: string;
  readonly name: string;
}

/** The system's file picker, for one file. */
export interface DocumentPickerPort {
  /** Offers the files of these extensions ("pdf", "jpg"); null when the user cancelled. */
  pickDocument(extensions: readonly string[]): Promise<PickedDocument | null>;
}

/** The PDF an issue wrote: its local path, none or empty when nothing was written. */
export interface DocumentFileResult {
  readonly path: string | null;
}

/** Makes one PDF of several files (pictures and PDFs), one picture per A4 page. */
export abstract class PdfFileMerger {
  /** The written file's path: `name` + ".pdf" in the temporary folder. */
  abstract mergeFilesToPdf(name: string, files: readonly string[]): Promise<string>;
}

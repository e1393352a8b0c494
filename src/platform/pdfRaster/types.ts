/** Turns the pages of a PDF into pictures. */
export interface PdfRasterPort {
  /**
   * Every page of the PDF at `path`, in order, as PNG bytes at 72 dpi (one pixel per point). Pages
   * come one at a time; the renderer is released when the caller stops, normally or by an error.
   */
  rasterisePages(path: string): AsyncIterable<Uint8Array>;
}

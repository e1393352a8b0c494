declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  /** The worker's message handler, which PDF.js runs in the page when given it. */
  export const WorkerMessageHandler: unknown;
}

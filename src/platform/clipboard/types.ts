/** The system clipboard, for text. */
export interface ClipboardPort {
  /** Completes once the text is on the clipboard; a refusal of the system reaches the caller. */
  setText(text: string): Promise<void>;
}

/** What the frame was asked to do before its next load. */
export type FrameLoadCause = 'app' | 'back' | 'forward' | 'reload';

/**
 * The history of a browser frame as far as the page can follow it. Every load after the first adds
 * an entry to the browser's own history, which the frame walks with history.back() and forward();
 * loads the frame was asked for are known, and any other load is the content's own navigation or
 * the browser's back button, told apart by whether the browser's history grew. Addresses of pages
 * from another origin cannot be read and stay null.
 */
export class FrameHistory {
  private entries: (string | null)[] = [];
  private index = -1;
  private expected: { cause: FrameLoadCause; url: string | null } | null = null;
  private historyLength: number | null = null;

  /** The next load was asked for; for 'app' loads, of this address. */
  expect(cause: FrameLoadCause, url: string | null = null): void {
    this.expected = { cause, url };
  }

  /** A load finished, with the address when readable and the browser's history length then. */
  loaded(readUrl: string | null, historyLength: number): void {
    const expected = this.expected;
    this.expected = null;
    const grew = this.historyLength !== null && historyLength !== this.historyLength;
    this.historyLength = historyLength;
    if (expected) {
      this.apply(expected.cause, readUrl ?? expected.url);
      return;
    }
    // A load before anything was asked for is the frame's blank start page.
    if (this.index < 0) return;
    if (grew) this.push(readUrl);
    else if (readUrl !== null && this.entries[this.index - 1] === readUrl) this.apply('back', readUrl);
    else if (readUrl !== null && this.entries[this.index + 1] === readUrl) this.apply('forward', readUrl);
    else if (readUrl !== null && this.entries[this.index] === readUrl) this.apply('reload', readUrl);
    // Unreadable and the history did not grow: most likely the browser's own back button.
    else if (readUrl === null && this.index > 0) this.apply('back', null);
    else this.entries[this.index] = readUrl;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index >= 0 && this.index < this.entries.length - 1;
  }

  get currentUrl(): string | null {
    return this.entries[this.index] ?? null;
  }

  private apply(cause: FrameLoadCause, url: string | null): void {
    switch (cause) {
      case 'app':
        this.push(url);
        return;
      case 'back':
        this.index = Math.max(0, this.index - 1);
        break;
      case 'forward':
        this.index = Math.min(this.entries.length - 1, this.index + 1);
        break;
      case 'reload':
        break;
    }
    if (url !== null && this.index >= 0) this.entries[this.index] = url;
  }

  private push(url: string | null): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }
}

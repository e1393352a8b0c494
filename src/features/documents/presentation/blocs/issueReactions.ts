import type { DocumentIssueState } from './DocumentIssueState';

/** What an issue page does about the shared issue state. */
export interface IssuePageActions {
  /** The document this page issues (see `issueKey`). */
  readonly key: string;
  showLoadError(): void;
  openPreview(path: string): void;
  showSuccess(isSignature: boolean): void;
  showUnavailable(message: string): void;
  /** Another document's issue has ended: this page may now issue its own. */
  issueOwn(): void;
}

/**
 * The issue page's reaction to a new state. A result for another document (the request ran when this
 * page opened and its own call was ignored) is not this page's: once it ends, the page issues its own.
 */
export function onDocumentIssueStateChanged(previous: DocumentIssueState, current: DocumentIssueState, page: IssuePageActions): void {
  const ended = previous.issuing && !current.issuing;
  if (current.issuedFor !== page.key) {
    if (ended) page.issueOwn();
    return;
  }
  if (!previous.error && current.error) {
    page.showLoadError();
    return;
  }
  if (!ended || current.error) return;
  if (current.hasFile) {
    if (current.preview?.path) page.openPreview(current.preview.path);
    else if (current.signed) page.showSuccess(true);
  } else {
    page.showUnavailable(current.errorMessage);
  }
}

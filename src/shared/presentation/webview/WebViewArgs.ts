import type { AdvancedWebViewActionsEnum } from '@/core/enums';

/** A download the in-app browser hands to its opener, with the callbacks that report on it. */
export interface DownloadFileRequest {
  /** The request's address. */
  readonly url: string;
  readonly fileName?: string;
  /** Bytes received so far and the total, when known. */
  readonly onProgress: (received: number, total?: number) => void;
  /** `showMessage` false: a retry follows, nothing to tell yet. */
  readonly onError: (showMessage?: boolean) => void;
  readonly onDone: () => void;
}

/** The record of "/webview" and "/advancedWebview"; openers pass plain objects of this shape. */
export interface WebViewArgs {
  readonly url: string;
  /** True: back leaves the page at once; false: back first walks the page's own history. */
  readonly closeOnBack: boolean;
  /** The in-app browser only: turns the current address into the one to copy or open outside. */
  readonly resolveUrl?: (options: { url: string }) => Promise<string | null>;
  /** The in-app browser only: runs before the page closes. */
  readonly onClose?: () => void;
  /** The in-app browser only: runs a download the page asks for. */
  readonly downloadFile?: (request: DownloadFileRequest) => Promise<void>;
  /** The in-app browser only: runs before its menu action. */
  readonly actionHooks?: ReadonlyMap<AdvancedWebViewActionsEnum, () => unknown>;
}

const optionalFunction = (value: unknown): boolean => value === undefined || typeof value === 'function';

/** The web-view record in a route's arguments, or null when they are not one. */
export function readWebViewArgs(value: unknown): WebViewArgs | null {
  if (typeof value !== 'object' || value === null) return null;
  const { url, closeOnBack, resolveUrl, onClose, downloadFile, actionHooks } = value as Record<string, unknown>;
  if (typeof url !== 'string' || typeof closeOnBack !== 'boolean') return null;
  if (![resolveUrl, onClose, downloadFile].every(optionalFunction)) return null;
  if (actionHooks !== undefined && !(actionHooks instanceof Map)) return null;
  return value as WebViewArgs;
}

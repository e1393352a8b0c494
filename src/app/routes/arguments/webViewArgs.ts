import type { AdvancedWebViewActionsEnum } from '@/core/enums';

/** The record of "/webview" and "/advancedWebview"; openers pass plain objects of this shape. */
export interface WebViewArgs {
  readonly url: string;
  /** True: back leaves the page at once; false: back first walks the page's own history. */
  readonly closeOnBack: boolean;
  readonly resolveUrl?: (options: { url: string }) => Promise<string | null>;
  readonly onClose?: () => void;
  readonly downloadFile?: (...args: never[]) => Promise<void>;
  readonly actionHooks?: ReadonlyMap<AdvancedWebViewActionsEnum, () => void>;
}

/** The web-view record in a route's arguments, or null when they are not one. */
export function readWebViewArgs(value: unknown): WebViewArgs | null {
  if (typeof value !== 'object' || value === null) return null;
  const { url, closeOnBack } = value as { url?: unknown; closeOnBack?: unknown };
  return typeof url === 'string' && typeof closeOnBack === 'boolean' ? (value as WebViewArgs) : null;
}

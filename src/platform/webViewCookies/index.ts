import type { WebViewCookiesPort } from './types';

export type { WebViewCookiesPort } from './types';

// The browser build's web views are frames of other sites, whose cookies a page cannot read or
// remove. It says so; the sign-in then asks the identity platform for a fresh login instead.
export const webViewCookies = {
  clearAll: async (): Promise<boolean> => false,
} satisfies WebViewCookiesPort;

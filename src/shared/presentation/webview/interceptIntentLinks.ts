/** What the web view does with an address its content wants to open. */
export type IntentLinkDecision =
  | { readonly kind: 'navigate' }
  /** An Android intent link with a fallback: the fallback address loads in the page instead. */
  | { readonly kind: 'loadFallback'; readonly url: string }
  /** An intent link without one: the page's own address opens in another app. */
  | { readonly kind: 'openOutside'; readonly url: string };

// The scheme in any case, after the blanks and control characters an address parser drops in front.
const intentLink = /^[\u0000-\u0020]*intent:\/\//i;
const fallbackPattern = /(?<=browser_fallback_url=).+?(?=;)/;

/** Decodes %XX sequences as UTF-8, leaving "+" as it is; an address that doesn't decode is kept. */
function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * "intent://" links are never loaded: their "browser_fallback_url=" value (up to the next ";")
 * loads in its place, and without one the page's own address opens outside the app.
 */
export function interceptIntentLinks(address: string, pageUrl: string): IntentLinkDecision {
  if (!intentLink.test(address)) return { kind: 'navigate' };
  const fallback = fallbackPattern.exec(address)?.[0];
  return fallback === undefined ? { kind: 'openOutside', url: pageUrl } : { kind: 'loadFallback', url: percentDecode(fallback) };
}

// scheme://authority/path, before the query or fragment.
const addressPattern = /^([a-z][a-z\d+.-]*):(\/\/[^/?#]*)?([^?#]*)/i;

interface RedirectAddress {
  readonly scheme: string;
  readonly authority: string;
  readonly path: string;
}

function parts(url: string): RedirectAddress | null {
  const match = addressPattern.exec(url);
  if (!match) return null;
  const [, scheme = '', authority = '', path = ''] = match;
  // Scheme and host are case-insensitive; the path is not.
  return { scheme: scheme.toLowerCase(), authority: authority.toLowerCase(), path };
}

/**
 * True when the address the sign-in page came back to is the redirect address itself, with only a
 * query or fragment after it: same scheme, host and path, nothing more ("…/redirect.evil" is not it).
 */
export function isRedirectAnswer(returned: string, redirectUri: string): boolean {
  const expected = parts(redirectUri);
  const actual = parts(returned);
  if (!expected || !actual) return false;
  return actual.scheme === expected.scheme && actual.authority === expected.authority && actual.path === expected.path;
}

// The plain or secure web scheme, "://" and a host, in any letter case. Read by hand rather than with
// `URL`: React Native's `URL` never refuses an address and keeps the scheme's case, so the browser and
// the phones would disagree on "HTTP:" or "http:javascript:". Blanks may follow the host, as `URL`
// takes them; control characters nowhere. A backslash or a second "@" before the host is refused:
// engines disagree on where such a host ends.
const webAddress = /^(https?):\/\/(?:[^\s/?#\\@]*@)?([^\s/?#\\@:]+)(?::\d{1,5})?(?:[/?#].*)?$/is;

/** The scheme and host of an http or https address, both in lower case; null for anything else. */
export interface WebAddressParts {
  readonly scheme: 'http' | 'https';
  readonly host: string;
}

export function parseWebAddress(text: string): WebAddressParts | null {
  if (/[\u0000-\u001f\u007f]/.test(text)) return null;
  const match = webAddress.exec(text);
  if (!match) return null;
  const [, scheme = '', host = ''] = match;
  return { scheme: scheme.toLowerCase() === 'https' ? 'https' : 'http', host: host.toLowerCase() };
}

/** Whether a text is an http or https address with a host: the only kind the app opens as a page. */
export function isWebAddress(text: string): boolean {
  return parseWebAddress(text) !== null;
}

const scheme = /^[a-z][a-z0-9+.-]*:/i;

/** The address as given when it names a scheme; the same refusal on every engine otherwise. */
export function loadableUrl(url: string): string {
  if (!scheme.test(url)) throw new Error(`Missing scheme in uri: ${url}`);
  return url;
}

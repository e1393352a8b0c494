import { isWebAddress } from '@/core/web/isWebAddress';

// No scheme but the web's is ever loaded: "javascript:" or "data:" in a frame of the browser build
// would run in the app's own origin, where the tokens live, and "file:" or "intent:" have no business
// in a web view.

/** The address when it is a web address; anything else is refused with the same error on every engine. */
export function loadableUrl(url: string): string {
  if (!isWebAddress(url)) throw new Error(`Missing scheme in uri: ${url}`);
  return url;
}

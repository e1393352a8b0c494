// The plain or secure web scheme, "://" and a host, in any letter case. Read by hand rather than with
// `URL`: React Native's `URL` never refuses an address and keeps the scheme's case, so the browser and
// the phones would disagree on "HTTP:" or "http:javascript:". Blanks may follow the host, as `URL`
// takes them; control characters nowhere.
const webAddress = /^https?:\/\/(?:[^\s/?#\\@]*@)?[^\s/?#\\@:]+(?::\d{1,5})?(?:[/?#].*)?$/is;

/** Whether a text is an http or https address with a host: the only kind the app opens as a page. */
export function isWebAddress(text: string): boolean {
  return webAddress.test(text) && !/[\u0000-\u001f\u007f]/.test(text);
}

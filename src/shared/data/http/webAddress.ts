// The plain or secure web scheme, "//", a host, then anything without white space.
const webAddressPattern = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** True for a web address (http or https, with a host); "javascript:", "data:", "//host" and the like are not. */
export function isWebAddress(value: unknown): boolean {
  return typeof value === 'string' && webAddressPattern.test(value);
}

/**
 * A real as the absence counts show it: a whole number without a point (3.0 gives "3"); otherwise
 * its shortest decimal text cut (never rounded) to at most three decimals, so 4.9999 gives "4.999"
 * and 0.1 + 0.2 gives "0.300".
 */
export function formatDecimalTrunc3(x: number): string {
  if (Number.isInteger(x)) return String(x);
  const text = String(x);
  const point = text.indexOf('.');
  if (point < 0) return text;
  return text.slice(0, point + 4);
}

/**
 * A real in its plain decimal form, as spoken labels read an average: a whole number keeps its ".0"
 * (8 reads "8.0"), others are unformatted (7.456 reads "7.456").
 */
export function plainDecimalText(x: number): string {
  return Number.isInteger(x) ? `${x}.0` : String(x);
}

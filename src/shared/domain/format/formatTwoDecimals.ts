/**
 * A grade or a count of hours as the app shows it: fixed to two decimals, read back, then written in its shortest
 * form with at least one decimal (8 gives "8.0", 7.456 gives "7.46", 7.5 gives "7.5", 99.999 gives "100.0").
 */
export function formatTwoDecimals(x: number): string {
  const rounded = Number(x.toFixed(2));
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

// The backend counts 1 = Sunday .. 7 = Saturday and also sends 0 for Saturday; the app keeps
// 0 = Sunday .. 6 = Saturday.
const dayCodes: Readonly<Record<string, string>> = { '1': '0', '2': '1', '3': '2', '4': '3', '5': '4', '6': '5', '7': '6', '0': '6' };

/** The app's weekday code ("0" Sunday .. "6" Saturday) of a backend day code; "" for anything else. */
export function mapBackendDayCode(code: string | null | undefined): string {
  if (code === null || code === undefined) return '';
  return Object.prototype.hasOwnProperty.call(dayCodes, code) ? (dayCodes[code] ?? '') : '';
}

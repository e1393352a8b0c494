/** Drops every "." and "-" ("123.456.789-09" gives "12345678909"). */
export function removeDotsAndDashes(text: string): string {
  return text.replace(/[.-]/g, '');
}

/** Keeps only A-Z, a-z and 0-9 ("(11) 98765-4321" gives "11987654321"). */
export function removeNonAlphanumeric(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

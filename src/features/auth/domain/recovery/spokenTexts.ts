/** For a screen reader: each character after a blank, so digits are read one by one. */
export function spaceOutCharacters(text: string): string {
  return [...text].map((character) => ` ${character}`).join('');
}

// Portuguese particles stay lower case wherever they stand, the first word included.
const particles: ReadonlySet<string> = new Set(['a', 'ao', 'aos', 'da', 'das', 'de', 'do', 'dos', 'o', 'e', 'no', 'na', 'em', 'com']);

/**
 * Turns an upper-case name from the backend into its display form. Only single blanks separate
 * words, so repeated blanks survive and a hyphenated word is capitalised at its first letter only.
 * `keepUpper` lists lower-case words that are written fully upper case ("cpf").
 */
export function toTitleCasePtBr(text: string, keepUpper?: readonly string[]): string {
  return text
    .trim()
    .split(' ')
    .map((word) => {
      const lower = word.toLowerCase();
      if (keepUpper?.includes(lower)) return word.toUpperCase();
      if (particles.has(lower)) return lower;
      if (word === '') return '';
      const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
      return first.toUpperCase() + word.slice(first.length).toLowerCase();
    })
    .join(' ');
}

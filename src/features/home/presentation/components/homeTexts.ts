/** "" for ""; else the first character upper-cased and the rest lower-cased. */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The registration number as shown: "RGM 1034567". */
export const rgmLabel = (rgm: number): string => `RGM ${rgm}`;

/** The registration number as spoken, its letters apart. */
export const rgmSemanticsLabel = (rgm: number): string => `R G M ${rgm}`;

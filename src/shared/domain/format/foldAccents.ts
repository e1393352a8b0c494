// Each accented letter maps to exactly one plain letter, so a folded text keeps every character's
// position (the help search marks matches inside the original text by them). Letters outside the
// table ("Ý", "ÿ", "Æ", "ß", combining accents) stay as they are.
const replacements: readonly (readonly [RegExp, string])[] = [
  [/[ÀÁÂÃÄÅ]/g, 'A'],
  [/[àáâãäå]/g, 'a'],
  [/[ÈÉÊË]/g, 'E'],
  [/[èéêë]/g, 'e'],
  [/[ÌÍÎÏ]/g, 'I'],
  [/[ìíîï]/g, 'i'],
  [/[ÒÓÔÕÖØ]/g, 'O'],
  [/[òóôõöø]/g, 'o'],
  [/[ÙÚÛÜ]/g, 'U'],
  [/[ùúûü]/g, 'u'],
  [/Ç/g, 'C'],
  [/ç/g, 'c'],
  [/Ñ/g, 'N'],
  [/ñ/g, 'n'],
];

/** The text with the accented Latin letters of Portuguese (and a few neighbours) made plain; case is kept. */
export function foldAccents(text: string): string {
  return replacements.reduce((folded, [letters, plain]) => folded.replace(letters, plain), text);
}

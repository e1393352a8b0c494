// Each set is replaced by one plain letter, so a folded text keeps its length.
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

/** The text with the accented Latin letters of Portuguese (and their neighbours) replaced by plain ones. */
export function foldAccents(text: string): string {
  return replacements.reduce((folded, [set, plain]) => folded.replace(set, plain), text);
}

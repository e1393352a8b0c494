const foldings: readonly (readonly [RegExp, string])[] = [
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

/** The text with the accented letters of Portuguese (and a few neighbours) replaced by their plain letter. */
export function foldAccents(text: string): string {
  return foldings.reduce((folded, [pattern, plain]) => folded.replace(pattern, plain), text);
}

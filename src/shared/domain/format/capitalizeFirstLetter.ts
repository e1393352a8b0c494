/** "" for ""; else the first character upper-cased and the rest lower-cased. */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

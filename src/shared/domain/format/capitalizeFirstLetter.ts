/** "" for ""; otherwise the first character in upper case and the rest in lower case ("MEUS DOCUMENTOS" gives "Meus documentos"). */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return '';
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** How a number of stars is read: nothing below one, words for one and two, digits after that. */
export function starCountLabel(count: number): string {
  if (count < 1) return '';
  if (count === 1) return 'Uma estrela';
  if (count === 2) return 'Duas estrelas';
  return `${count} estrelas`;
}

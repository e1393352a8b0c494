/** The cards of a grid: two columns on a phone (below 600), three otherwise, 8 apart inside 16 of margin; at most 276. */
export function gridCardWidth(screenWidth: number): number {
  const columns = screenWidth < 600 ? 2 : 3;
  return Math.min(276, (screenWidth - 8 * (columns - 1) - 32) / columns);
}

/** The course tab's square cards: two side by side, 8 apart, inside 24 of margin on each side; no upper bound. */
export function courseMenuCardWidth(screenWidth: number): number {
  return (screenWidth - 8 - 48) / 2;
}

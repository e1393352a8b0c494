/** A part of a spoken label that the screen reader spells letter by letter. */
export interface SpellOutRange {
  readonly start: number;
  /** Exclusive. */
  readonly end: number;
}

const acronyms = ['cpf', 'rgm', 'ddd'] as const;

/** The first "cpf", "rgm" and "ddd" of the label, found whatever their case. */
export function acronymSpellOutRanges(label: string): SpellOutRange[] {
  const lower = label.toLowerCase();
  const ranges: SpellOutRange[] = [];
  for (const acronym of acronyms) {
    const start = lower.indexOf(acronym);
    if (start >= 0) ranges.push({ start, end: start + acronym.length });
  }
  return ranges;
}

/**
 * The label as the screen reader should say it: the letters of each marked part kept as they are
 * and set apart, which makes every platform's reader spell them one by one.
 */
export function spelledOutLabel(label: string): string {
  const ranges = acronymSpellOutRanges(label).sort((a, b) => a.start - b.start);
  let spoken = '';
  let at = 0;
  for (const { start, end } of ranges) {
    if (start < at) continue;
    spoken += label.slice(at, start) + label.slice(start, end).split('').join(' ');
    at = end;
  }
  return spoken + label.slice(at);
}

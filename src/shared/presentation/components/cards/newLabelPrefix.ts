import { frozenNow } from '../../dates/frozenNow';

/** The spoken title of a shortcut: "Novidade: " before it while new, else a blank. */
export function newLabelPrefix(title: string, isNew: boolean): string {
  return isNew ? `Novidade: ${title}` : ` ${title}`;
}

/**
 * Whether a shortcut still counts as new: its flag is set and "today" (taken once per run) lies before
 * its date. A date that cannot be read never makes a card new.
 */
export function isShownAsNew(newUntil: string, showNew: boolean): boolean {
  if (!showNew) return false;
  const until = Date.parse(newUntil);
  return !Number.isNaN(until) && frozenNow().getTime() < until;
}

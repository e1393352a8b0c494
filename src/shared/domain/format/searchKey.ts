import { foldAccents } from './foldAccents';

/** The form search fields compare: lower case first, then folded ("Ç" ends as "c"). */
export function searchKey(text: string): string {
  return foldAccents(text.toLowerCase());
}

/**
 * Whether an item's text holds the query, ignoring case and accents. An absent text never matches;
 * callers show the whole list for an empty query instead of asking.
 */
export function matchesSearch(text: string | null | undefined, query: string): boolean {
  if (text === null || text === undefined) return false;
  return searchKey(text).includes(searchKey(query));
}

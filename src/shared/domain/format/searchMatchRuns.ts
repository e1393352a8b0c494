import { searchKey, searchKeyMap } from './searchKey';

export interface SearchMatchRun {
  readonly text: string;
  readonly match: boolean;
}

/**
 * The runs of a text around the occurrences of a query, accents and case aside, found left to right
 * without overlapping. The occurrences are found in the search keys and cut from the text as it was
 * written: a letter whose key is longer than itself ("İ") or a decomposed one is marked whole.
 */
export function searchMatchRuns(text: string, query: string): SearchMatchRun[] {
  const plain = [{ text, match: false }];
  const needle = query === '' ? '' : searchKey(query);
  if (needle === '' || text === '') return plain;
  const { key, starts, ends } = searchKeyMap(text);
  const runs: SearchMatchRun[] = [];
  let shown = 0;
  for (let at = key.indexOf(needle); at !== -1; at = key.indexOf(needle, at + needle.length)) {
    const start = Math.max(starts[at] ?? shown, shown);
    const end = ends[at + needle.length - 1] ?? start;
    // Inside a letter an earlier occurrence already marked.
    if (end <= start) continue;
    if (start > shown) runs.push({ text: text.slice(shown, start), match: false });
    runs.push({ text: text.slice(start, end), match: true });
    shown = end;
  }
  if (runs.length === 0) return plain;
  if (shown < text.length) runs.push({ text: text.slice(shown), match: false });
  return runs;
}

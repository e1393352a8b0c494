import { foldAccents } from './foldAccents';

// A letter with the marks that follow it (or marks with no letter before them): the piece that is
// composed, lower-cased and folded as one, so a text typed decomposed ("a" + U+0301) reads as the
// composed letter, and every character of the key is known to come from one piece of the text.
const pieces = /\P{M}\p{M}*|\p{M}+/gu;

function eachKeyPiece(text: string, take: (piece: string, start: number, end: number) => void): void {
  for (const match of text.matchAll(pieces)) {
    const start = match.index;
    take(foldAccents(match[0].normalize('NFC').toLowerCase()), start, start + match[0].length);
  }
}

/** The form search fields compare: composed, lower case, then folded ("Ç" ends as "c"). */
export function searchKey(text: string): string {
  let key = '';
  eachKeyPiece(text, (piece) => {
    key += piece;
  });
  return key;
}

/** A text's search key, and for each character of the key the span of the text it came from. */
export interface SearchKeyMap {
  readonly key: string;
  readonly starts: readonly number[];
  readonly ends: readonly number[];
}

export function searchKeyMap(text: string): SearchKeyMap {
  let key = '';
  const starts: number[] = [];
  const ends: number[] = [];
  eachKeyPiece(text, (piece, start, end) => {
    key += piece;
    for (let i = 0; i < piece.length; i += 1) {
      starts.push(start);
      ends.push(end);
    }
  });
  return { key, starts, ends };
}

/**
 * Whether an item's text holds the query, ignoring case and accents; the query is taken as typed,
 * no character of it has a meaning of its own. An absent text never matches; callers show the whole
 * list for an empty query instead of asking.
 */
export function matchesSearch(text: string | null | undefined, query: string): boolean {
  if (text === null || text === undefined) return false;
  return searchKey(text).includes(searchKey(query));
}

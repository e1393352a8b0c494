import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { searchKey } from '@/shared/domain/format/searchKey';
import { brandLightColor } from '@/shared/presentation/theme/brandColors';

/** The runs of a text around the non-overlapping occurrences of a query, accents and case aside. */
export function highlightRuns(text: string, query: string): { readonly text: string; readonly match: boolean }[] {
  if (query === '' || text === '') return [{ text, match: false }];
  const haystack = searchKey(text);
  const needle = searchKey(query);
  const runs: { text: string; match: boolean }[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1 && needle !== ''; at = haystack.indexOf(needle, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), match: false });
    runs.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), match: false });
  return runs.length === 0 ? [{ text, match: false }] : runs;
}

/** A text with the places of a query marked, shown as it was written. */
export function SearchHighlightText({
  text,
  style,
  query,
}: {
  readonly text: string;
  readonly style?: TextStyle;
  readonly query: string;
}): ReactNode {
  return (
    <Text style={style}>
      {highlightRuns(text, query).map((run, index) =>
        run.match ? (
          <Text key={index} style={{ backgroundColor: brandLightColor() }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

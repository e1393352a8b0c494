import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { searchKey } from '@/shared/domain/format/searchKey';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, warningPalette } from '@/shared/presentation/theme/palettes';

/** The pieces of a text, each marked when it is an occurrence of the query in search form. */
export function searchMatchPieces(text: string, query: string): { readonly text: string; readonly match: boolean }[] {
  const needle = searchKey(query);
  const haystack = searchKey(text);
  // Folding keeps the length, so positions in the folded text are positions in the text itself.
  if (needle === '' || haystack.length !== text.length) return [{ text, match: false }];
  const pieces: { text: string; match: boolean }[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
    if (at > from) pieces.push({ text: text.slice(from, at), match: false });
    pieces.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), match: false });
  return pieces;
}

/** A name with the occurrences of the query marked. */
export function SearchMatchText({ text, query }: { readonly text: string; readonly query: string }): ReactNode {
  const plain = appTextStyle({ fontSize: 14, lineHeight: 1.3, color: neutralDarkPalette[25] });
  const marked = {
    ...appTextStyle({ fontSize: 14, lineHeight: 1.3, fontWeight: 600, color: neutralDarkPalette[25] }),
    backgroundColor: warningPalette[80],
  };
  return (
    <Text style={plain}>
      {searchMatchPieces(text, query).map((piece, index) =>
        piece.match ? (
          <Text key={index} style={marked} testID="search-match">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

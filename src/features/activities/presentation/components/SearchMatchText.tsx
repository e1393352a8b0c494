/*
 * Splits a name into matching and other runs and draws them inside one text element, so the whole
 * still wraps as a single paragraph.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { searchMatchRuns } from '@/shared/domain/format/searchMatchRuns';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, warningPalette } from '@/shared/presentation/theme/palettes';

/** A name with the occurrences of the query marked. */
export function SearchMatchText({ text, query }: { readonly text: string; readonly query: string }): ReactNode {
  const plain = appTextStyle({ fontSize: 14, lineHeight: 1.3, color: neutralDarkPalette[25] });
  // Nested text inherits from its parent, but size and line height are repeated here; keep them
  // equal to the plain style so marked words do not shift the line.
  const marked = {
    ...appTextStyle({ fontSize: 14, lineHeight: 1.3, fontWeight: 600, color: neutralDarkPalette[25] }),
    backgroundColor: warningPalette[80],
  };
  // Plain runs are returned as bare strings and take the outer style. The index is enough as a key
  // because the runs hold no state.
  return (
    <Text style={plain}>
      {searchMatchRuns(text, query).map((piece, index) =>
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

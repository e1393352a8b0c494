/*
 * Splits the text into matching and other runs and gives the matching ones a coloured background.
 */
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { searchMatchRuns } from '@/shared/domain/format/searchMatchRuns';
import { brandLightColor } from '@/shared/presentation/theme/brandColors';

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
  // The runs nest inside one Text, so they wrap as one paragraph and marked parts inherit the
  // given style. Index keys suffice, as runs hold no state.
  return (
    <Text style={style}>
      {searchMatchRuns(text, query).map((run, index) =>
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

import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { searchMatchRuns } from '../../../domain/format/searchMatchRuns';
import { brandLightColor } from '../../theme/brandColors';

export interface SearchHighlightTextProps {
  readonly text: string;
  readonly query: string;
  readonly style?: TextStyle;
  /** The look of an occurrence; by default the brand's light colour behind it. */
  readonly markStyle?: TextStyle;
}

/** A text with the places of a query marked (accents and case aside), shown as it was written. */
export function SearchHighlightText({ text, query, style, markStyle }: SearchHighlightTextProps): ReactNode {
  return (
    <Text style={style}>
      {searchMatchRuns(text, query).map((run, index) =>
        run.match ? (
          <Text key={index} style={markStyle ?? { backgroundColor: brandLightColor() }} testID="search-match">
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

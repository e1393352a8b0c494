/*
 * Stacks an icon, a fixed title with the caller's message, and an optional button in a centred
 * column. The two texts form a single screen-reader element, while the button stays outside it and
 * can be reached separately.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { neutralDarkPalette } from '../../theme/palettes';
import { appTextMedium12, appTextSemiBold14 } from '../../theme/textHelpers';

/**
 * Given as a whole: a caller's padding replaces both defaults, so neither side can be left out.
 */
export interface BlockPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

interface EmptyResultsProps {
  /**
   * Both shown and spoken; the label puts "Sem resultados. " before it and adds no full stop after
   * it.
   */
  readonly message: string;
  readonly glyph?: number;
  readonly padding?: BlockPadding;
  /** An `AppButtonRounded` shown 16 px under the texts. */
  readonly button?: ReactNode;
}

/** "Sem resultados" with a message under an icon, for an empty list or search. */
export function EmptyResults({
  message,
  glyph = 60711,
  padding = { horizontal: 75, vertical: 102 },
  button,
}: EmptyResultsProps): ReactNode {
  // The button's wrapper stretches across the padded width, against the centring of the column.
  return (
    <View style={{ paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical, alignItems: 'center' }}>
      <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon glyph={glyph} size={48} color={neutralDarkPalette[200]} />
      </View>
      <View accessible aria-label={`Sem resultados. ${message}`} style={{ marginTop: 16, alignItems: 'center', gap: 4 }}>
        {appTextSemiBold14('Sem resultados', { color: neutralDarkPalette[200], textAlign: 'center' })}
        {appTextMedium12(message, { color: neutralDarkPalette[200], textAlign: 'center', lineHeight: 1.3 })}
      </View>
      {button ? (
        <View style={{ marginTop: 16, alignSelf: 'stretch' }} testID="empty-results-button">
          {button}
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws a single answer of a rating as a star or a thumb and reports taps through onTap. It holds
 * no state: the row above it decides what is selected, and the same flag picks the glyph and
 * colours here. Both variants wrap their button in AccessibleSemantics, which receives the spoken
 * label and verb.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import type { AppColor } from '../../theme/argbColor';
import { negativePalette, neutralDarkPalette, successPalette, warningPalette } from '../../theme/palettes';
import { IconButton } from '../scaffold/IconButton';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { starCountLabel } from './starCountLabel';

import { FeedbackType } from '@/core/enums';

export interface RatingOptionProps {
  /**
   * The answer this option stands for: 1 to 5 in the stars row, 1 or 0 in the thumbs row. It also
   * forms the testID.
   */
  readonly number: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly kind: FeedbackType;
}

/**
 * What differs between the two thumbs; the unselected colours are shared and set in ThumbOption.
 */
interface ThumbLook {
  readonly label: string;
  readonly selectedBox: AppColor;
  readonly selectedGlyphColor: AppColor;
  readonly selectedGlyph: number;
  readonly glyph: number;
}

const like: ThumbLook = {
  label: 'Gostei',
  selectedBox: successPalette[70],
  selectedGlyphColor: successPalette[30],
  selectedGlyph: 61059,
  glyph: 61058,
};

const dislike: ThumbLook = {
  label: 'Não gostei',
  selectedBox: negativePalette[70],
  selectedGlyphColor: negativePalette[30],
  selectedGlyph: 61057,
  glyph: 61056,
};

/**
 * Stars give no spoken sign of being selected; only the glyph and the colour change. The label
 * comes from the number, so star 2 is read as "Duas estrelas".
 */
function StarOption({ number, selected, onTap }: Omit<RatingOptionProps, 'kind'>): ReactNode {
  return (
    <AccessibleSemantics label={starCountLabel(number)} actionVerb=" avaliar">
      <IconButton
        glyph={selected ? 61696 : 61695}
        size={32}
        color={selected ? warningPalette[40] : neutralDarkPalette[200]}
        onPress={onTap}
        testID={`star-${number}`}
      />
    </AccessibleSemantics>
  );
}

function ThumbOption({ number, selected, onTap }: Omit<RatingOptionProps, 'kind'>): ReactNode {
  // Any number but 1 gets the dislike look, so a third thumb value would need its own case here.
  const look = number === 1 ? like : dislike;
  // The border goes away on selection while the box stays 48 × 48, so the row does not shift. The
  // custom hint is passed only when selected; otherwise it is undefined and the verb's hint is
  // read.
  return (
    <AccessibleSemantics label={look.label} actionVerb=" selecionar" customHint={selected ? 'Selecionado' : undefined}>
      <Pressable onPress={onTap} testID={`thumb-${number}`} aria-selected={selected} style={{ padding: 0 }}>
        <View
          style={{
            width: 48,
            height: 48,
            borderRadius: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: selected ? look.selectedBox : 'transparent',
            borderWidth: selected ? 0 : 1,
            borderColor: neutralDarkPalette[200],
          }}
        >
          <AppIcon
            glyph={selected ? look.selectedGlyph : look.glyph}
            size={20}
            color={selected ? look.selectedGlyphColor : neutralDarkPalette[200]}
          />
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}

/** One answer of a rating: a star for stars, a thumb (1 like, 0 dislike) for thumbs. */
export function RatingOption({ kind, ...option }: RatingOptionProps): ReactNode {
  // Any kind other than thumbs falls through to a star, so a new FeedbackType would show as stars
  // until it is handled here.
  return kind === FeedbackType.thumbs ? <ThumbOption {...option} /> : <StarOption {...option} />;
}

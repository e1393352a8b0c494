/*
 * Shows the first few suggested questions as tiles, grey placeholders while they load, or nothing
 * at all. The caller owns the loading and passes the result in; this code keeps no state. The same
 * card list feeds the tiles and, uncut, the help centre that the link opens.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ContentCardModel } from '../../domain/ContentCardModel';
import { isHelpSectionEnabled } from '../../domain/helpFlags';
import { HelpRouteArguments, openHelp } from '../helpNavigation';
import { HelpSuggestionTile } from './HelpSuggestionTile';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium11, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

export interface HelpSuggestionsCarouselProps {
  /**
   * An upper limit: a shorter list is shown whole.
   */
  readonly maxItems: number;
  readonly title: string;
  readonly isLoading: boolean;
  /**
   * Not drawn here; it travels with the cards to the help centre.
   */
  readonly categories: readonly string[];
  /**
   * Governs two ways to the help centre: the link under the list and the help action inside each
   * tile's answer.
   */
  readonly showHelpLink: boolean;
  readonly cards: readonly ContentCardModel[];
}

/**
 * The position counts from 1. With 2 of 3 the swipe part follows; with 3 of 3 it stays out, as
 * there is no next tile.
 */
const positionHint = (position: number, count: number): string =>
  `${position} de ${count}. Toque duas vezes para acessar. ${position < count ? 'Arraste para acessar a próxima da lista' : ''}`;

/** The first questions of the list; on the home it also leads to the help centre. */
export function HelpSuggestionsCarousel({
  maxItems,
  title,
  isLoading,
  categories,
  showHelpLink,
  cards,
}: HelpSuggestionsCarouselProps): ReactNode {
  // Loading is tested first, so placeholders appear without the flag being asked. Once loading
  // ends, a flag that is off or an empty list removes the whole section, title and link included.
  if (!isLoading && !(isHelpSectionEnabled() && cards.length > 0)) return null;
  // The spoken count comes from this cut list: with 7 cards and a limit of 5, the last tile says
  // "5 de 5".
  const shown = cards.slice(0, Math.min(maxItems, cards.length));
  // Passes all the cards, not the cut list, so the help centre also gets the questions that did
  // not fit here.
  const openHelpCentre = (): void => void openHelp(new HelpRouteArguments(categories, cards));
  return (
    <View testID="help-suggestions">
      {isLoading ? <ShimmerPlaceholder width={60} height={10} /> : appTextMedium11(title.toUpperCase(), { color: neutralDarkPalette[50] })}
      <View style={{ height: 16 }} />
      {isLoading ? (
        <View style={{ gap: 4 }}>
          {[0, 1, 2].map((index) => (
            <ShimmerPlaceholder key={index} width="100%" height={58} />
          ))}
        </View>
      ) : (
        <View style={{ gap: 4 }}>
          {shown.map((card, index) => (
            <HelpSuggestionTile
              key={`${index}-${card.title ?? ''}`}
              card={card}
              spokenLabel={card.title ?? ''}
              customHint={positionHint(index + 1, shown.length)}
              onOpenHelp={showHelpLink ? openHelpCentre : undefined}
            />
          ))}
        </View>
      )}
      {showHelpLink && !isLoading ? (
        <AccessibleSemantics label="Ver ajuda" actionVerb=" acessar" style={{ alignSelf: 'flex-end', marginTop: 8 }}>
          <Pressable onPress={openHelpCentre} style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 }}>
            {appTextSemiBold14Primary('Ver ajuda')}
            <AppIcon glyph={60013} size={16} color={primaryPalette[80]} />
          </Pressable>
        </AccessibleSemantics>
      ) : null}
    </View>
  );
}

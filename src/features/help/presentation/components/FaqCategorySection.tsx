/*
 * Lists the help categories as rows and, on a tap, opens the search page with the cards of that
 * category. The section holds no state: it draws placeholders while loading, nothing without
 * categories, and the rows otherwise. Filtering waits for the tap and runs over the cards of the
 * latest render.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ContentCardModel } from '../../domain/ContentCardModel';
import { cardMatchesCategory } from '../../domain/helpQuery';
import { HelpSearchArguments, openHelpSearch } from '../helpNavigation';

import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium11, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

interface FaqCategorySectionProps {
  /**
   * Each name serves as its row's React key, so the names must be distinct.
   */
  readonly categories: readonly string[];
  readonly cards: readonly ContentCardModel[];
  readonly isLoading: boolean;
}

/** The question categories; one leads to the search page with its questions. */
export function FaqCategorySection({ categories, cards, isLoading }: FaqCategorySectionProps): ReactNode {
  // Tested before the empty check: HelpBloc clears the categories as a load starts, so the other
  // way round the placeholders would be skipped.
  if (isLoading) {
    return (
      <View style={{ paddingHorizontal: 16, gap: 4 }}>
        <ShimmerPlaceholder width={126} height={28} />
        <View style={{ height: 12 }} />
        <ShimmerPlaceholder width="100%" height={72} />
        <ShimmerPlaceholder width="100%" height={72} />
      </View>
    );
  }
  if (categories.length === 0) return null;
  const openCategory = (category: string): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { category: 'help-section-search', label: 'Busca' });
    // Matches on the category as given; the capitalised form is for display alone. With
    // ['Financeiro', 'Outros'], a tap on the second row passes both names, 'Outros' as the chosen
    // one, and just the cards cardMatchesCategory accepts for it.
    const matching = cards.filter((card) => cardMatchesCategory(card, category));
    void openHelpSearch(new HelpSearchArguments(categories, matching, false, category, false));
  };
  return (
    <View aria-label="PRINCIPAIS DÚVIDAS SOBRE" role="group">
      <View role="heading" style={{ marginHorizontal: 16, marginBottom: 16 }}>
        {appTextMedium11('PRINCIPAIS DÚVIDAS SOBRE', { color: neutralDarkPalette[50] })}
      </View>
      <View style={{ gap: 4 }}>
        {categories.map((category) => (
          <AccessibleSemantics key={category} label={category} actionVerb=" para acessar">
            <Pressable
              onPress={() => openCategory(category)}
              style={{ flexDirection: 'row', alignItems: 'center', padding: 24, backgroundColor: neutralLightPalette[1000] }}
            >
              <View style={{ flex: 1 }}>{appTextSemiBold14(capitalizeFirstLetter(category), { color: neutralDarkPalette[25] })}</View>
              <AppIcon glyph={60454} size={18} color={neutralDarkPalette[50]} />
            </Pressable>
          </AccessibleSemantics>
        ))}
      </View>
    </View>
  );
}

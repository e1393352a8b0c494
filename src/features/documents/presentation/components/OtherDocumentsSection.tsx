/*
 * Lists the declaration categories under a heading, with one tile for each. The checks run in a
 * fixed order: the flag first, then loading, then an empty list, and only past these are the tiles
 * drawn. A press logs the choice and then opens the category's page with the whole model.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DeclarationCategoryModel } from '../../data/DeclarationCategoryModel';
import { openDocumentCategory } from '../navigation/documentsNavigation';
import { isOtherDocumentsSectionEnabled } from './isOtherDocumentsSectionEnabled';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

interface OtherDocumentsSectionProps {
  /**
   * Nothing is filtered here: a category without usable items would still get a tile, so the
   * caller has to pass the list already reduced.
   */
  readonly categories: readonly DeclarationCategoryModel[];
  readonly isLoading: boolean;
}

const header = (text: string): ReactNode => (
  <View style={{ paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 }}>
    {appTextSemiBold14(text, { color: neutralDarkPalette[50] })}
  </View>
);

/** "OUTROS": the course's declaration categories, each opening its page. */
export function OtherDocumentsSection({ categories, isLoading }: OtherDocumentsSectionProps): ReactNode {
  // Comes before the loading check, so no placeholders appear for a section that will not follow.
  if (!isOtherDocumentsSectionEnabled()) return null;
  // Loading wins over the list: placeholders are drawn even when categories are already given.
  if (isLoading) {
    return (
      <View testID="other-documents-loading" style={{ paddingHorizontal: 24, paddingTop: 24, gap: 8 }}>
        <ShimmerPlaceholder width={80} height={14} />
        {[0, 1, 2].map((index) => (
          <ShimmerPlaceholder key={index} width="100%" height={64} borderRadius={8} />
        ))}
      </View>
    );
  }
  // Leaves out the heading too, so it never stands above nothing.
  if (categories.length === 0) return null;
  // The key joins name and position, so categories with equal or null names stay distinct: a null
  // name at index 2 gives "-2". A null description makes the tile speak the name instead.
  return (
    <View>
      {/* The header and the section's name are one element; the cards stay elements of their own. */}
      <View accessible aria-label="Seção outros documentos" testID="other-documents-section">
        {header('OUTROS')}
      </View>
      <View style={{ gap: 4 }}>
        {categories.map((category, index) => (
          <AccessListTile
            key={`${category.category ?? ''}-${index}`}
            title={category.category ?? ''}
            subtitle={category.description ?? ''}
            spokenLabel={category.description ?? `${category.category ?? ''}. `}
            onPress={() => {
              // Logged before the page opens, while the current screen is still the one holding
              // the tile.
              logAnalyticsEvent(getCurrentScreenService(), 'card_click', {
                category: 'document_category_selection',
                label: category.category ?? '',
              });
              void openDocumentCategory(category);
            }}
          />
        ))}
      </View>
    </View>
  );
}

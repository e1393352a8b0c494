/*
 * Lists the declarations of the category given in the route arguments and opens the issue page for
 * the one pressed. The arguments are validated once into a category that stays fixed while the
 * page is mounted. Typing in the search bar filters that category's items into a separate shown
 * list, which decides both the body and, outside a search, which top bar appears. Closing the
 * search works through a timer, so the bar and its text stay a moment longer than the press.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { declarationCategorySchema, type DeclarationCategoryModel, type DeclarationItemModel } from '../../data/DeclarationCategoryModel';
import { issueSteps, openDocumentEmission } from '../navigation/documentsNavigation';

import { DocumentEnum } from '@/core/enums';
import { matchesSearch } from '@/shared/domain/format/searchKey';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { type DocumentCategoryRouteArguments, DocumentEmissionRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { SearchableTopBar } from '@/shared/presentation/components/search/SearchableTopBar';
import { SearchBar } from '@/shared/presentation/components/search/SearchBar';
import { textFieldSemanticsLabel } from '@/shared/presentation/components/search/textFieldSemanticsLabel';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** Together with the bar's own 100 ms, the field is cleared 200 ms after its back arrow. */
const clearAfterCloseMs = 100;

/** The items of the category that hold the query; all of them for an empty query. */
export function filterDeclarations(items: readonly DeclarationItemModel[], query: string): readonly DeclarationItemModel[] {
  // The early return gives back the same array and keeps items without a name, which any real
  // query leaves out: over three items with one nameless, "" gives three and "matri" only the one
  // for "Matrícula".
  return query === '' ? items : items.filter((item) => matchesSearch(item.name, query));
}

/**
 * The category in the arguments is checked against the schema before use. Data that does not fit
 * becomes a category without items, so the page shows its empty message instead of throwing.
 */
function readCategory(args: DocumentCategoryRouteArguments): DeclarationCategoryModel {
  const read = declarationCategorySchema.safeParse(args.category);
  return read.success ? read.data : { category: null, description: null, items: [] };
}

/** "/documents/category": the declarations of one category, searchable by name. */
export function DocumentCategoryPage({ args }: { readonly args: DocumentCategoryRouteArguments }): ReactNode {
  // Parsing in the initializer keeps one category object for the life of the page. The effect
  // below depends on it, so a new object on each render would run that effect again and log its
  // event again.
  const [category] = useState(() => readCategory(args));
  const title = category.category ?? '';
  const controller = useTextEditingController();
  const context = useViewContext();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Held apart from the query, so the list changes only when changeQuery runs and survives the
  // closing of the search field.
  const [shown, setShown] = useState<readonly DeclarationItemModel[]>(category.items);
  // A ref and not state, since keeping the timer's handle must not cause a render.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Tests the category's own items and not the shown list, so a search without matches is not
    // logged as a missing document.
    if (category.items.length === 0) {
      logAnalyticsEvent(getCurrentScreenService(), 'visualize', {
        category: 'document-not-found',
        label: 'Nenhum documento encontrado',
        extra: { doc_category: title },
      });
    }
    // Leaving the page during the wait would otherwise let the timer clear the controller and set
    // state after the unmount.
    return () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, [category, title]);

  // Logs the same event whichever way it switches, so a search that is opened and then closed
  // counts as two.
  const toggleSearch = (on: boolean): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
      category: 'document-search',
      label: 'Pesquisar',
      extra: { doc_category: title },
    });
    setSearching(on);
  };

  const closeSearch = (): void => {
    // The text is cleared and the bar removed in the same callback, so the field keeps its text
    // until it goes. The shown list is left alone: after "frequ" it still holds only the matches
    // for "frequ".
    clearTimer.current = setTimeout(() => {
      controller.clear();
      toggleSearch(false);
    }, clearAfterCloseMs);
  };

  // The query is stored for the field's spoken label and the list is filtered in the same call;
  // with the bar's debounce at 0, this follows each change of the text.
  const changeQuery = (text: string): void => {
    setQuery(text);
    // Filters from the full category each time, not from the shown list, so deleting characters
    // brings items back.
    setShown(filterDeclarations(category.items, text));
  };

  // Logs the selection before navigating, while the current screen is still this one. An item
  // without a name is logged with an empty text, although the list shows it as "-".
  const issue = (item: DeclarationItemModel): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', {
      category: 'document-selection',
      label: item.name ?? '',
      extra: { doc_description: item.name ?? '', doc_category: title },
    });
    // The steps are spread into a new array, so the receiver does not hold the shared constant.
    // This page's view context travels along with the item and its category.
    void openDocumentEmission(new DocumentEmissionRouteArguments([...issueSteps], DocumentEnum.declaration, context, item, category));
  };

  return (
    <AppScaffold screenLabel="Emissão de declarações acadêmicas">
      {searching ? (
        <SearchBar
          controller={controller}
          onQueryChanged={changeQuery}
          onClose={closeSearch}
          debounceMs={0}
          fieldSpokenLabel={textFieldSemanticsLabel('Campo de pesquisa.', query)}
        />
      ) : shown.length > 0 ? (
        <SearchableTopBar title={title} onOpenSearch={() => toggleSearch(true)} spokenVerb=" pesquisar com texto" />
      ) : (
        <AppTopBar title={title} />
      )}
      {shown.length > 0 ? (
        <ScrollView contentContainerStyle={{ paddingVertical: 16, gap: 4 }}>
          {shown.map((item, index) => (
            <AccessListTile
              key={`${item.id ?? ''}-${index}`}
              title={item.name ?? '-'}
              spokenLabel={`${item.name ?? '-'}. `}
              spokenVerb=" emitir documento"
              trailing={<AppIcon glyph={60784} size={20} color={brandPrimaryColor()} />}
              onPress={() => issue(item)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          {appTextRegular14('Nenhum resultado encontrado', { color: neutralDarkPalette[50], textAlign: 'center' })}
        </View>
      )}
    </AppScaffold>
  );
}

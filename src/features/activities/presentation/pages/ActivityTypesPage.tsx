/*
 * Lists the receipt types in their groups, narrows them by a typed text and hands the chosen one
 * back. `all` stays the untouched source from the route; `search` derives `shown` from it and
 * records `query`, and `searching` switches the top bar between title and search field. A tap goes
 * through `select`, which finds the board for the chosen id, passes it to `onSelect` and then
 * leaves the page.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { filterReceiptGroups } from '../../domain/filterReceiptGroups';
import { ReceiptGroupSection } from '../components/ReceiptGroupSection';
import { hideKeyboard } from '../hideKeyboard';

import { announcer } from '@/platform/announcer';
import type { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import { clearTextField } from '@/shared/domain/format/clearTextField';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import type { ActivityTypesRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { SearchActionButton } from '@/shared/presentation/components/search/SearchActionButton';
import { SearchBar } from '@/shared/presentation/components/search/SearchBar';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** The board holding only the type of that id, taken from the full list. */
export function selectedBoard(all: readonly ReceiptGroupsModel[], id: string): ReceiptGroupsModel | null {
  // The third argument makes the filter go by id rather than by name, and the first board is
  // taken; with no match the result is null, which `select` treats as nothing chosen.
  return filterReceiptGroups(all, id, true)[0] ?? null;
}

/** "/extracurricularActivities/types": the receipt types by group, searched by name. */
export function ActivityTypesPage({ args }: { readonly args: ActivityTypesRouteArguments }): ReactNode {
  const all = args.receiptGroups;
  const controller = useTextEditingController();
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // `useState` takes `all` just on the first render, so the page opens with the full list and
  // later changes of `shown` come from `search`.
  const [shown, setShown] = useState<readonly ReceiptGroupsModel[]>(all);

  // Without a dependency list the effect runs after every render, so a further letter that still
  // finds nothing is announced again.
  useEffect(() => {
    if (shown.length === 0) announcer.announce('Nenhum resultado encontrado! Pesquisando tipos de atividade', { textDirection: 'ltr' });
  });

  const search = (text: string): void => {
    // Filtering starts from `all`, not from `shown`, so deleting a letter brings back types the
    // longer text had removed; an empty text restores the full list without filtering.
    setShown(text === '' ? all : filterReceiptGroups(all, text));
    setQuery(text);
  };

  const select = (id: string | null): void => {
    if (id === null) return;
    hideKeyboard();
    const board = selectedBoard(all, id);
    if (board === null) return;
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', {
      label: board.firstType?.name ?? '',
      category: 'activity-details-type-selection',
    });
    // The caller gets its board before the page goes, so the selection is already passed on when
    // the details page is uncovered.
    args.onSelect(board);
    appNavigator.pop();
  };

  // Leaving the search empties the field but does not search again: the list keeps the last result.
  const leaveSearch = (): void => {
    // `query` stays too, so the sections still get the text that the kept list belongs to.
    clearTextField(controller);
    setSearching(false);
  };

  const topBar = searching ? (
    <SearchBar
      controller={controller}
      onQueryChanged={search}
      onClose={leaveSearch}
      hint="Digite sua pesquisa"
      fieldSpokenLabel={`Pesquisar: ${query}. Campo de texto.`}
      clearSpokenLabel="Limpar o campo"
      clearSpokenVerb="Limpar o campo"
      debounceMs={0}
      clearCloses
      clearCloseDelayMs={200}
      autoFocus
    />
  ) : (
    <AppTopBar
      title="Tipo da atividade"
      trailing={
        all.length > 0 ? (
          <SearchActionButton
            spokenVerb=" pesquisar com texto"
            onPress={() => {
              logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Buscar', category: 'activity-details-type-search' });
              setSearching(true);
            }}
          />
        ) : undefined
      }
    />
  );

  // A section's key joins board and group index, as the group index starts from 0 in each board:
  // the first groups of two boards are `0-0` and `1-0`.
  return (
    <AppScaffold
      screenLabel={searching ? ' Pesquisando tipos de atividade' : 'Tipo da atividade'}
      topBar={topBar}
      backgroundColor={neutralLightPalette[900]}
    >
      {shown.length === 0 ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          {appTextRegular14('Nenhum resultado encontrado', { color: neutralDarkPalette[50], textAlign: 'center' })}
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: searching ? 0 : 8, paddingBottom: 24 }}>
          {shown.flatMap((board, boardIndex) =>
            (board.receiptsGroup ?? []).map((group, index) => (
              <ReceiptGroupSection key={`${boardIndex}-${index}`} group={group} query={query} searching={searching} onSelect={select} />
            )),
          )}
        </ScrollView>
      )}
    </AppScaffold>
  );
}

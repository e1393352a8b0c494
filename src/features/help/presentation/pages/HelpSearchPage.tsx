/*
 * Lists the help questions of one category and narrows them as the query changes. The cards come
 * from the route arguments, or else from one load through the bloc, and are held twice: the full
 * list and the shown one. Filtering starts from the full list, so a shorter query brings questions
 * back. The query text is also kept to prefill the feedback form, and closing the search either
 * leaves for the help page or empties the field and returns to the title bar.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { ContentCardModel } from '../../domain/ContentCardModel';
import { cardMatchesCategory, matchesHelpQuery } from '../../domain/helpQuery';
import { HelpBloc } from '../blocs/HelpBloc';
import { FaqFeedbackForm } from '../components/FaqFeedbackForm';
import { HelpNotFoundCard } from '../components/HelpNotFoundCard';
import { HelpSearchSkeleton } from '../components/HelpSearchSkeleton';
import { showFaqAnswer } from '../components/showFaqAnswer';
import { cardsOf, HelpRouteArguments, type HelpSearchArguments, openHelpAboveHome } from '../helpNavigation';

import { delay } from '@/core/async/delay';
import { useBlocState } from '@/core/bloc';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { useShell } from '@/shared/navigation/shell/ShellScope';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { SearchableTopBar } from '@/shared/presentation/components/search/SearchableTopBar';
import { SearchBar } from '@/shared/presentation/components/search/SearchBar';
import { IconMessageBlock } from '@/shared/presentation/components/states/IconMessageBlock';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { useTextEditingController } from '@/shared/presentation/hooks/controllers';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

const noResults = 'Nenhum resultado encontrado';

/** "/help/search": the questions, filtered as the student types, and the way to say what was missing. */
export function HelpSearchPage({ args }: { readonly args: HelpSearchArguments }): ReactNode {
  const bloc = usePageBloc(HelpBloc);
  const help = useBlocState(bloc);
  const shell = useShell();
  const isMounted = useIsMounted();
  const controller = useTextEditingController();
  // Cards handed over by the route are used as they are. An empty array still counts as given, so
  // it leads to the empty message and not to a load.
  const given = cardsOf(args.cards);
  const [allCards, setAllCards] = useState<readonly ContentCardModel[]>(() => given ?? []);
  const [shownCards, setShownCards] = useState<readonly ContentCardModel[]>(() => given ?? []);
  const [query, setQuery] = useState('');
  const [searchMode, setSearchMode] = useState(args.openInSearchMode);
  // Mirrors the full list on each render. Callbacks that outlive their render, such as the delayed
  // close or the feedback form's onLater, then filter the current cards and not the ones they were
  // created with.
  const allRef = useRef(allCards);
  allRef.current = allCards;

  useEffect(() => {
    if (given) return;
    void bloc.loadHelpCards().then(() => {
      // The load can finish after the page has gone; its result is then dropped.
      if (!isMounted()) return;
      // The cards are read from the bloc's state once the load has settled, and only here is the
      // category applied.
      const cards = bloc.state.cards.filter((card) => cardMatchesCategory(card, args.category));
      setAllCards(cards);
      setShownCards(cards);
    });
    // The questions are taken once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterHelpCards = (text: string): void => {
    // An empty text restores the full list without asking the matcher. With 10 cards, a query
    // matching 2 shows 2, and clearing it shows 10 again.
    setShownCards(text === '' ? allRef.current : allRef.current.filter((card) => matchesHelpQuery(card, text)));
    setQuery(text);
  };

  const closeHelpSearch = async (): Promise<void> => {
    // A page opened directly in search mode goes to the help page instead of its own title bar,
    // taking the categories and cards along.
    if (args.openInSearchMode) {
      void openHelpAboveHome(new HelpRouteArguments(args.categories, args.cards));
      return;
    }
    // The typed text and the filtered list stay in place for these 200 ms; after that the field,
    // the list and the bar change together.
    await delay(200);
    controller.text = '';
    filterHelpCards('');
    setSearchMode(false);
  };

  const openFaqAnswer = (card: ContentCardModel): void => {
    Keyboard.dismiss();
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
      category: 'faq-category-selected',
      label: card.title ?? '',
      extra: { faq_category: args.category ?? '' },
    });
    void showFaqAnswer(card, shell);
  };

  const openFaqFeedback = (): void => {
    Keyboard.dismiss();
    // Clears the field and the filter together, since the list follows the query passed to
    // filterHelpCards. It runs when the form calls onLater, not when the form opens.
    const emptyField = (): void => {
      controller.text = '';
      filterHelpCards('');
    };
    showOverlayOnce(<FaqFeedbackForm initialText={query} onLater={emptyField} />);
  };

  const empty = shownCards.length === 0;
  // Without a dependency list this runs after each render, so another letter that still finds
  // nothing is announced again. The loading check keeps it quiet while the skeleton stands in for
  // the list.
  useEffect(() => {
    if (empty && !help.isLoading) announcer.announce(noResults);
  });

  // The activities mode wins over the search mode: it has a plain bar with no search, and the card
  // for missing questions is left out below as well.
  const topBar = args.activitiesMode ? (
    <AppTopBar title={args.category ?? ''} showBack />
  ) : searchMode ? (
    <SearchBar controller={controller} onQueryChanged={filterHelpCards} onClose={() => void closeHelpSearch()} />
  ) : (
    <SearchableTopBar title={args.category ?? ''} onOpenSearch={() => setSearchMode(true)} />
  );

  // Titles may be absent or repeated, so the index is part of each tile's key. Handled taps
  // persist, which lets a tile react to the first tap while the keyboard is up.
  return (
    <AppScaffold screenLabel="Pesquisar em ajuda" topBar={topBar}>
      {help.isLoading ? (
        <HelpSearchSkeleton />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="help-search-results">
          {!empty && (
            <View style={{ gap: 4 }}>
              {shownCards.map((card, index) => (
                <AccessListTile
                  key={`${index}-${card.title ?? ''}`}
                  title={card.title ?? '-'}
                  titleView={appTextWeighted14(card.title ?? '-', { color: neutralDarkPalette[25] })}
                  onPress={() => openFaqAnswer(card)}
                />
              ))}
            </View>
          )}
          {!args.activitiesMode && (
            <View style={{ marginHorizontal: 16, marginVertical: 12 }}>
              <HelpNotFoundCard onTap={openFaqFeedback} />
            </View>
          )}
          {empty && (
            <IconMessageBlock
              spokenLabel={noResults}
              title={appText(noResults, { fontSize: 20, fontWeight: 600, textAlign: 'center', color: neutralDarkPalette[200] })}
            />
          )}
        </ScrollView>
      )}
    </AppScaffold>
  );
}

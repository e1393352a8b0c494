/*
 * Puts together the help centre from its own help state and the shared home state, and coordinates
 * the way into the search. One scroll controller serves the bar and the picture's visibility, and
 * one animated value moves the back button and the picture together. A tap on the search button
 * runs this page's exit, then opens the search, and the entry runs again when the search closes.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native';

import { isHelpSearchShown } from '../../domain/helpFlags';
import { HelpBloc } from '../blocs/HelpBloc';
import { FaqCategorySection } from '../components/FaqCategorySection';
import { HelpAppBar } from '../components/HelpAppBar';
import { helpEntranceSlide, runHelpEntrance } from '../components/helpEntrance';
import { HelpQuickAccessSection } from '../components/HelpQuickAccessSection';
import { HelpSearchButton } from '../components/HelpSearchButton';
import { HelpSuggestionsCarousel } from '../components/HelpSuggestionsCarousel';
import { cardsOf, type HelpRouteArguments, HelpSearchArguments, openHelpSearch } from '../helpNavigation';

import { delay } from '@/core/async/delay';
import { useBlocState } from '@/core/bloc';
import { HomeBloc } from '@/features/home';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { helpBarSolidAfter } from '@/shared/presentation/components/scaffold/HelpSearchAppBar';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { useScrollController } from '@/shared/presentation/hooks/controllers';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { useScrollThreshold } from '@/shared/presentation/hooks/useScrollThreshold';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { brandLightColor } from '@/shared/presentation/theme/brandColors';

/** "/help": the help centre, with the cards the caller had or freshly loaded ones. */
export function HelpPage({ args }: { readonly args: HelpRouteArguments | null }): ReactNode {
  const bloc = usePageBloc(HelpBloc);
  const help = useBlocState(bloc);
  // The home supplies the course codes and the email for the quick access section.
  const home = useBlocState(useShared(HomeBloc));
  const scroll = useScrollController();
  // An offset equal to the limit still counts as the top. Past it the picture is unmounted, and it
  // returns when the student scrolls back.
  const atTop = !useScrollThreshold(scroll, (offset) => offset > helpBarSolidAfter);
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  // Created once and kept across renders, because a new value would drop the running slide. It
  // starts at 0, the off-screen end; the bar starts the entry when it mounts.
  const [entrance] = useState(() => new Animated.Value(0));

  const course = home.currentCourse;
  // Without a current course both codes are empty strings, so the section below always receives
  // text.
  const companyCode = course ? String(course.companyCode) : '';
  const institutionCode = course ? String(course.institutionCode) : '';

  useEffect(() => {
    // Cards that came with the route are offered to the bloc; without a route record it gets null
    // cards and undefined categories. A new bloc, new arguments or a new home state runs this
    // again.
    void bloc.loadHelpCards({ cards: cardsOf(args?.cards ?? null), categories: args?.categories });
  }, [bloc, args, home]);

  // The button awaits this before it changes its own icon. The wait is half of the 1000 ms exit,
  // so the two movements overlap: with the button's further 300 ms, the search opens about 800 ms
  // after the tap.
  const prepareSearch = async (): Promise<void> => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'help-section-search', label: 'Busca' });
    runHelpEntrance(entrance, 0);
    await delay(500);
  };
  const openSearch = async (): Promise<void> => {
    // Hands over the categories and cards already loaded. The await lasts while the search is
    // open, and the button waits on the same promise before it comes back.
    await openHelpSearch(new HelpSearchArguments(help.categories, help.cards, true, null, false));
    // Back from the search: the back button and the picture come in again.
    runHelpEntrance(entrance, 1);
  };

  // 60 plus the top inset is also the height of the spacer that opens the content, so the picture
  // reaches 120 further down, behind the first section. With an inset of 40 it is 220 high, and
  // its slide starts at -30 × 220 = -6600.
  const pictureHeight = 60 + insets.top + 120;
  // The button needs finished loading, at least one category and the flag. If one of them fails
  // the bar gets null, and a button mounted later starts its slide from below again.
  const showSearch = !help.isLoading && help.categories.length > 0 && isHelpSearchShown();
  // The body runs behind the bar, which lets the picture show there; the spacer keeps the first
  // section clear of it. Pulling to refresh calls the load without arguments, so the route's cards
  // are not offered again. The carousel gets no help link, as this page is already where it would
  // lead.
  return (
    <AppScaffold
      screenLabel="Tela de ajuda"
      extendBodyBehindTopBar
      topBar={
        <HelpAppBar
          entry={entrance}
          scrollController={scroll}
          searchButton={showSearch ? <HelpSearchButton prepare={prepareSearch} open={openSearch} /> : null}
        />
      }
    >
      <OptionalPullToRefresh enabled onRefresh={() => void bloc.loadHelpCards()}>
        <ScrollView ref={(view) => scroll.attach(view)} onScroll={scroll.onScroll} scrollEventThrottle={16} testID="help-scroll">
          {atTop ? (
            <Animated.View
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: [{ translateY: helpEntranceSlide(entrance, pictureHeight) }],
              }}
              testID="help-app-bar-picture"
            >
              <SvgAssetImage
                asset="assets/images/helpAppBarBackground.svg"
                width={width}
                height={pictureHeight}
                fit="cover"
                colorMapper={new AppSvgColorMapper([[0xffc1d9f1, brandLightColor()]])}
              />
            </Animated.View>
          ) : null}
          <View style={{ height: 60 + insets.top }} />
          <HelpQuickAccessSection
            isLoading={help.isLoading}
            companyCode={companyCode}
            institutionCode={institutionCode}
            email={home.email}
          />
          <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>
            <HelpSuggestionsCarousel
              title="Sugestão"
              maxItems={3}
              showHelpLink={false}
              isLoading={help.isLoading}
              cards={help.cards}
              categories={help.categories}
            />
          </View>
          <FaqCategorySection categories={help.categories} cards={help.cards} isLoading={help.isLoading} />
          <View style={{ height: 24 }} />
        </ScrollView>
      </OptionalPullToRefresh>
    </AppScaffold>
  );
}

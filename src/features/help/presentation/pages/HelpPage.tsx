import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, useWindowDimensions, View } from 'react-native';

import { isHelpSearchShown } from '../../domain/helpFlags';
import { HelpBloc } from '../blocs/HelpBloc';
import { FaqCategorySection } from '../components/FaqCategorySection';
import { HelpQuickAccessSection } from '../components/HelpQuickAccessSection';
import { HelpSearchButton } from '../components/HelpSearchButton';
import { HelpSuggestionsCarousel } from '../components/HelpSuggestionsCarousel';
import { cardsOf, type HelpRouteArguments, HelpSearchArguments, openHelpSearch } from '../helpNavigation';

import { useBlocState } from '@/core/bloc';
import { HomeBloc } from '@/features/home';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { helpBarSolidAfter, HelpSearchAppBar } from '@/shared/presentation/components/scaffold/HelpSearchAppBar';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { usePageBloc, useScrollController, useShared } from '@/shared/presentation/hooks';
import { useScrollThreshold } from '@/shared/presentation/hooks/useScrollThreshold';
import { brandLightColor } from '@/shared/presentation/theme/brandColors';

const entranceEasing = Easing.bezier(0.18, 1.0, 0.04, 1.0);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "/help": the help centre, with the cards the caller had or freshly loaded ones. */
export function HelpPage({ args }: { readonly args: HelpRouteArguments | null }): ReactNode {
  const bloc = usePageBloc(HelpBloc);
  const help = useBlocState(bloc);
  const home = useBlocState(useShared(HomeBloc));
  const scroll = useScrollController();
  const atTop = !useScrollThreshold(scroll, (offset) => offset > helpBarSolidAfter);
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const [entrance] = useState(() => new Animated.Value(0));

  const course = home.currentCourse;
  const companyCode = course ? String(course.companyCode) : '';
  const institutionCode = course ? String(course.institutionCode) : '';

  useEffect(() => {
    void bloc.loadHelpCards({ cards: cardsOf(args?.cards ?? null), categories: args?.categories });
  }, [bloc, args, home]);

  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 1000, easing: entranceEasing, useNativeDriver: false }).start();
  }, [entrance]);

  const prepareSearch = async (): Promise<void> => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'help-section-search', label: 'Busca' });
    Animated.timing(entrance, { toValue: 0, duration: 500, useNativeDriver: false }).start();
    await wait(500);
  };
  const openSearch = async (): Promise<void> => {
    await openHelpSearch(new HelpSearchArguments(help.categories, help.cards, true, null, false));
    Animated.timing(entrance, { toValue: 1, duration: 1000, easing: entranceEasing, useNativeDriver: false }).start();
  };

  const slide = entrance.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] });
  return (
    <AppScaffold
      screenLabel="Tela de ajuda"
      extendBodyBehindTopBar
      topBar={
        <HelpSearchAppBar
          content={{ isLoading: help.isLoading, contents: help.categories }}
          scrollController={scroll}
          showOtherDocumentsSection={isHelpSearchShown()}
          searchField={<HelpSearchButton prepare={prepareSearch} open={openSearch} />}
        />
      }
    >
      <OptionalPullToRefresh enabled onRefresh={() => void bloc.loadHelpCards()}>
        <ScrollView ref={(view) => scroll.attach(view)} onScroll={scroll.onScroll} scrollEventThrottle={16} testID="help-scroll">
          {atTop ? (
            <Animated.View style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: [{ translateY: slide }] }}>
              <SvgAssetImage
                asset="assets/images/helpAppBarBackground.svg"
                width={width}
                height={60 + insets.top + 120}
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

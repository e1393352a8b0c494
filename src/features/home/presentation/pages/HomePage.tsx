import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { HomeBloc } from '../blocs/HomeBloc';
import { HomeUserCubit } from '../blocs/HomeUserCubit';
import { HomeCourseSection } from '../components/HomeCourseSection';
import { HomeHeader } from '../components/HomeHeader';
import { QuickAccessSection } from '../components/quickAccess/QuickAccessSection';
import type { HomeNavigation } from '../HomeNavigation';
import { initPushRegistration, refreshHome } from '../homeStart';

import { useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { HelpBloc, HelpSuggestionsCarousel } from '@/features/help';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppScaffold, LoadingTextPlaceholder, OptionalPullToRefresh } from '@/shared/presentation/components';
import { usePageBloc, useShared } from '@/shared/presentation/hooks';
import { appText, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme';

export interface HomePageProps {
  readonly reloadNextPayments?: boolean;
  /** Set after sign-in, after the nickname step and at a start with a stored session. */
  readonly firstEntry?: boolean;
  readonly navigation: HomeNavigation;
}

/** The home tab: the greeting and the home sections, reloaded by pull-to-refresh. */
export function HomePage({ firstEntry = false, navigation }: HomePageProps): ReactNode {
  const homeBloc = useShared(HomeBloc);
  const homeUser = usePageBloc(HomeUserCubit);
  const { nickname } = useBlocState(homeUser);
  const shownNickname = nickname === '' ? null : nickname;
  const helpBloc = usePageBloc(HelpBloc);
  const help = useBlocState(helpBloc);
  const flags = sl.get(FirebaseService).flags;

  useEffect(() => {
    void helpBloc.loadHelpCards();
  }, [helpBloc]);

  useEffect(() => {
    if (firstEntry) void initPushRegistration(homeBloc, homeUser);
    void homeUser.followNickname().catch((error: unknown) => homeUser.addError(error));
    void homeUser.followProfilePicture().catch((error: unknown) => homeUser.addError(error));
    // Once per page: the page lives as long as the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeUser]);

  return (
    <AppScaffold
      screenLabel="Tela inicial"
      backgroundColor={neutralLightPalette[900]}
      topBar={
        <HomeHeader
          nickname={shownNickname}
          userCubit={homeUser}
          showHelpButton={false}
          isHelpLoading={false}
          onHelp={() => undefined}
          onOpenProfile={() => navigation.goToProfileTab()}
          onOpenSettings={() => navigation.openSettings()}
        />
      }
    >
      <OptionalPullToRefresh enabled onRefresh={() => refreshHome(homeBloc)}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: 16 }} testID="home-scroll">
          <View style={{ paddingHorizontal: 16 }}>
            <LoadingTextPlaceholder
              data={shownNickname}
              width={150}
              height={20}
              builder={(name) =>
                appText(`Olá, ${name} :)`, {
                  fontSize: 20,
                  fontWeight: 600,
                  color: neutralDarkPalette[25],
                  maxLines: 1,
                  overflow: 'clip',
                  semanticsLabel: `Olá, ${name}`,
                })
              }
            />
          </View>
          <View style={{ height: 16 }} />
          <View style={{ paddingHorizontal: 16, gap: 32 }}>
            <HomeCourseSection onOpenCourseChange={() => navigation.openCourseChange()} />
            {flags.showQuickAccessSection ? <QuickAccessSection /> : null}
          </View>
          <View style={{ height: 32 }} />
          <View style={{ paddingHorizontal: 16, gap: 32 }}>
            <HelpSuggestionsCarousel
              title="PRINCIPAIS DÚVIDAS"
              maxItems={5}
              showHelpLink
              isLoading={help.isLoading}
              cards={help.cards}
              categories={help.categories}
            />
          </View>
        </ScrollView>
      </OptionalPullToRefresh>
    </AppScaffold>
  );
}

import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { HomeBloc } from '../blocs/HomeBloc';
import { HomeFinanceCubit } from '../blocs/HomeFinanceCubit';
import { HomeUserCubit } from '../blocs/HomeUserCubit';
import { HomeCourseSection } from '../components/HomeCourseSection';
import { HomeHeader } from '../components/HomeHeader';
import { NextPaymentsSection } from '../components/nextPayments/NextPaymentsSection';
import { OverdueValuesSheet } from '../components/nextPayments/OverdueValuesSheet';
import type { HomeNavigation } from '../HomeNavigation';
import { initPushRegistration, refreshHome } from '../homeStart';

import { useBlocState } from '@/core/bloc';
import { AppScaffold, LoadingTextPlaceholder, OptionalPullToRefresh } from '@/shared/presentation/components';
import { usePageBloc, useShared } from '@/shared/presentation/hooks';
import { showOverlayOnce, useViewContext } from '@/shared/presentation/overlays';
import { appText, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme';

export interface HomePageProps {
  readonly reloadNextPayments?: boolean;
  /** Set after sign-in, after the nickname step and at a start with a stored session. */
  readonly firstEntry?: boolean;
  readonly navigation: HomeNavigation;
}

/** The home tab: the greeting and the home sections, reloaded by pull-to-refresh. */
export function HomePage({ reloadNextPayments = false, firstEntry = false, navigation }: HomePageProps): ReactNode {
  const homeBloc = useShared(HomeBloc);
  const homeFinance = usePageBloc(HomeFinanceCubit);
  const viewContext = useViewContext();
  const homeUser = usePageBloc(HomeUserCubit);
  const { nickname } = useBlocState(homeUser);
  const shownNickname = nickname === '' ? null : nickname;

  useEffect(() => {
    if (firstEntry) void initPushRegistration(homeBloc, homeUser);
    void homeUser.followNickname().catch((error: unknown) => homeUser.addError(error));
    void homeUser.followProfilePicture().catch((error: unknown) => homeUser.addError(error));
    // Once per page: the page lives as long as the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeUser]);

  // Back from a payment started on a home card: the next payments are read again on every build
  // (a read that arrives while one runs is dropped).
  useEffect(() => {
    if (reloadNextPayments) void homeFinance.loadHomeFinance();
  });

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
      <OptionalPullToRefresh
        enabled
        onRefresh={() => {
          void homeFinance.loadHomeFinance();
          return refreshHome(homeBloc);
        }}
      >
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
          </View>
          {/* Place 6 of the home body: the next payments. */}
          <NextPaymentsSection cubit={homeFinance} overdueAction={() => showOverlayOnce(<OverdueValuesSheet />, viewContext)} />
        </ScrollView>
      </OptionalPullToRefresh>
    </AppScaffold>
  );
}

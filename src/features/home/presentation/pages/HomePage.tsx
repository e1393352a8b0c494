/*
 * Builds the home tab from several blocs and turns their states into sections, overlays and
 * further loads. A new current course drives the contract, documents and help loads; each help
 * state in turn triggers another read of the nickname and picture. A pull or an accepted contract
 * runs the shared refresh. Route events decide when the rating is checked, and the cubit's answer
 * then opens the prompt. Refs remember whether the home was left and revisited, because listeners
 * need those facts without causing a render.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { HomeBloc } from '../blocs/HomeBloc';
import { HomeDocumentsCubit } from '../blocs/HomeDocumentsCubit';
import { HomeFinanceCubit } from '../blocs/HomeFinanceCubit';
import { HomeUserCubit } from '../blocs/HomeUserCubit';
import { InAppReviewCardCubit } from '../blocs/InAppReviewCardCubit';
import { InviteShareCubit } from '../blocs/InviteShareCubit';
import { ReenrollBannerCubit } from '../blocs/reenrollment/ReenrollBannerCubit';
import { ReenrollmentContractCubit } from '../blocs/reenrollment/ReenrollmentContractCubit';
import { ContractAvailableDialog } from '../components/contract/ContractAvailableDialog';
import { ReenrollContractBanner } from '../components/contract/ReenrollContractBanner';
import { HomeDocumentsSection } from '../components/documents/HomeDocumentsSection';
import { FeedbackBanner } from '../components/engagement/FeedbackBanner';
import { InviteFriendBanner, showInviteShareSheet } from '../components/engagement/InviteFriendBanner';
import { showStarRatingPrompt, showThumbsRatingPrompt } from '../components/engagement/ratingPrompts';
import { HomeCourseSection } from '../components/HomeCourseSection';
import { HomeHeader } from '../components/HomeHeader';
import { NextPaymentsSection } from '../components/nextPayments/NextPaymentsSection';
import { OverdueValuesSheet } from '../components/nextPayments/OverdueValuesSheet';
import { QuickAccessSection } from '../components/quickAccess/QuickAccessSection';
import { ReenrollBanner } from '../components/reenrollment/ReenrollBanner';
import type { HomeNavigation } from '../HomeNavigation';
import { initPushRegistration, refreshHome } from '../homeStart';
import { useCourseChangeReaction } from './useHomeReactions';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { HelpBloc, HelpSuggestionsCarousel, isHelpQuickAccessSectionShown, isHelpSectionEnabled, openHelpFromHome } from '@/features/help';
import { ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { showPendingDocumentsSection } from '@/shared/domain/services/firebase/remoteFlagReaders';
import { homeRouteObserver } from '@/shared/navigation/shell/homeRouteObserver';
import { useShell } from '@/shared/navigation/shell/ShellScope';
import { isHomeTabSelected } from '@/shared/navigation/shell/tabNavigation';
import { LoadingTextPlaceholder } from '@/shared/presentation/components/placeholders/LoadingTextPlaceholder';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useNextTask } from '@/shared/presentation/hooks/useNextTask';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export interface HomePageProps {
  /**
   * While this stays true, the payments are read after every render and not just once; it defaults
   * to false.
   */
  readonly reloadNextPayments?: boolean;
  /** Set after sign-in, after the nickname step and at a start with a stored session. */
  readonly firstEntry?: boolean;
  readonly navigation: HomeNavigation;
}

/** The home tab: the greeting and the home sections, in step with the current course, reloaded by pull-to-refresh. */
export function HomePage({ reloadNextPayments = false, firstEntry = false, navigation }: HomePageProps): ReactNode {
  const homeBloc = useShared(HomeBloc);
  const homeFinance = usePageBloc(HomeFinanceCubit);
  const viewContext = useViewContext();
  const home = useBlocState(homeBloc);
  const homeUser = usePageBloc(HomeUserCubit);
  const { nickname } = useBlocState(homeUser);
  // An empty nickname counts as none, so the header gets null and the greeting shows its
  // placeholder instead of "Olá,  :)".
  const shownNickname = nickname === '' ? null : nickname;
  const helpBloc = usePageBloc(HelpBloc);
  const help = useBlocState(helpBloc);
  const documents = usePageBloc(HomeDocumentsCubit);
  const review = usePageBloc(InAppReviewCardCubit);
  const invite = usePageBloc(InviteShareCubit);
  // The returned state is not used here; the call subscribes the page, so it renders again when
  // the cubit emits.
  useBlocState(invite);
  // The contract page takes this cubit through useShared as well, which is how an acceptance made
  // there reaches the listener below.
  const contractCubit = useShared(ReenrollmentContractCubit);
  const contract = useBlocState(contractCubit);
  const reenrollBanner = useShared(ReenrollBannerCubit);
  const shell = useShell();
  const isMounted = useIsMounted();
  // Becomes true on the first real return and is never reset. It limits the rating check to one
  // per page and also gates the prompt in the review listener.
  const homeRevisited = useRef(false);
  const flags = sl.get(FirebaseService).flags;
  // The course reaction asks the same reader before it loads the documents, so the section and
  // that load follow one flag.
  const documentsShown = showPendingDocumentsSection();
  // The greeting and the course first; the sections below the fold in the next task.
  const lowerSectionsDrawn = useNextTask();

  // Returns whether teleservice is available for the current course; it stays false until a first
  // course has been seen, which can keep the help button hidden.
  const teleserviceAvailable = useCourseChangeReaction(home, { contract: contractCubit, documents, help: helpBloc });
  // One function serves both the pull gesture and the reload after an accepted contract, so the
  // two reload the same things.
  const refresh = (): void => refreshHome({ homeFinance, homeBloc, reenrollBanner, contract: contractCubit, documents, help: helpBloc });

  useEffect(() => {
    if (firstEntry) void initPushRegistration(homeBloc, homeUser);
    // Once per page: the page lives as long as the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeUser]);

  // On every help state, so a read of the nickname or the picture that failed is tried again.
  useEffect(() => {
    // Each read has its own catch, so a failure in one neither stops the other nor becomes an
    // unhandled rejection; it is reported through homeUser.
    void homeUser.followNickname().catch((error: unknown) => homeUser.addError(error));
    void homeUser.followProfilePicture().catch((error: unknown) => homeUser.addError(error));
  }, [homeUser, help]);

  // Back from a payment started on a home card: the next payments are read again on every build
  // (a read that arrives while one runs is dropped).
  useEffect(() => {
    if (reloadNextPayments) void homeFinance.loadHomeFinance();
  });

  // The first time the home is shown again (back from another tab or from a page above it), once in
  // the page's life, checks whether a rating is due. The home's own first showing is no return: it
  // may even come before the page listens, so a return is a showing after another route or tab.
  const homeLeft = useRef(false);
  // The refs live outside the effect, so a new subscription after a change of shell keeps what was
  // already recorded.
  useEffect(() => {
    const listener = {
      onOtherRouteShown: () => {
        homeLeft.current = true;
      },
      onHomeShown: () => {
        // Skips the showing if a return was already handled, if nothing else was shown before, or
        // if another tab is selected. In the last case both refs stay as they are, so a later
        // showing of the home can still count.
        if (homeRevisited.current || !homeLeft.current || !isHomeTabSelected(shell)) return;
        // Set before the check starts, because the review listener ignores a due state while this
        // is false.
        homeRevisited.current = true;
        void review.checkInAppReviewDue();
      },
    };
    homeRouteObserver.subscribe(listener);
    return () => homeRouteObserver.unsubscribe(listener);
  }, [review, shell]);

  useBlocListener(review, (next, previous) => {
    // Reacts only when due goes from false to true. A state that repeats due: true opens no second
    // prompt, and with the flag off neither the prompt nor the saved date follows.
    if (!flags.showInAppReview || previous.due || !next.due || !homeRevisited.current) return;
    showThumbsRatingPrompt(isMounted);
    // The date is saved as soon as the prompt is opened, without waiting for the student's answer.
    void review.saveInAppReviewPromptDate();
  });

  useBlocListener(contractCubit, (next, previous) => {
    // Only the step from null, when no status is known, to notAccepted opens the dialog. A reload
    // that goes from notAccepted to notAccepted stays silent.
    if (previous.contractStatus === null && next.contractStatus === ContractStatus.notAccepted)
      showOverlayOnce(<ContractAvailableDialog />);
    // The end of an acceptance is accepting going from true to false. The refresh also needs
    // accepted to be set, so a failed attempt reloads nothing.
    if (previous.accepting && !next.accepting && next.accepted) refresh();
  });

  // Hidden while help loads; after that either route is enough. With no cards, the button still
  // shows if the quick-access help is on and teleservice is available; with three cards, it shows
  // if the help section is on.
  const showHelpButton =
    !help.isLoading && ((isHelpSectionEnabled() && help.cards.length > 0) || (isHelpQuickAccessSectionShown() && teleserviceAvailable));

  // The greeting, course and re-enrolment parts draw at once. Documents, payments, help and
  // banners wait for lowerSectionsDrawn, so the first render stays lighter.
  return (
    <AppScaffold
      screenLabel="Tela inicial"
      backgroundColor={neutralLightPalette[900]}
      topBar={
        <HomeHeader
          nickname={shownNickname}
          userCubit={homeUser}
          showHelpButton={showHelpButton}
          isHelpLoading={help.isLoading}
          onHelp={() => void openHelpFromHome(help)}
          onOpenProfile={() => navigation.goToProfileTab()}
          onOpenSettings={() => navigation.openSettings()}
        />
      }
    >
      <OptionalPullToRefresh enabled onRefresh={refresh}>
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
            {contract.bannerVisible ? <ReenrollContractBanner /> : null}
            <ReenrollBanner />
            {flags.showQuickAccessSection ? <QuickAccessSection /> : null}
          </View>
          {lowerSectionsDrawn ? (
            <>
              {documentsShown ? <HomeDocumentsSection cubit={documents} /> : null}
              <View style={{ height: 32 }} />
              <NextPaymentsSection cubit={homeFinance} overdueAction={() => showOverlayOnce(<OverdueValuesSheet />, viewContext)} />
              <View style={{ paddingHorizontal: 16, gap: 32 }}>
                <HelpSuggestionsCarousel
                  title="PRINCIPAIS DÚVIDAS"
                  maxItems={5}
                  showHelpLink
                  isLoading={help.isLoading}
                  cards={help.cards}
                  categories={help.categories}
                />
                <FeedbackBanner onTap={showStarRatingPrompt} />
                {flags.showShareWithFriendsBanner ? <InviteFriendBanner onTap={() => showInviteShareSheet(invite)} /> : null}
              </View>
            </>
          ) : null}
        </ScrollView>
      </OptionalPullToRefresh>
    </AppScaffold>
  );
}

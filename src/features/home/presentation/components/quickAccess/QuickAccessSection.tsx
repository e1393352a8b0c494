/*
 * Shows the home's two shortcut cards and runs the flow behind the learning environment one. With
 * the remote flag on, a tap just starts loading the link; a listener on the cubit sees the loading
 * begin and opens a waiting page, which goes on to the web view or to an error dialog. With the
 * flag off, a confirmation sheet fetches the link itself. The student area card opens a
 * confirmation sheet in either case. A ref marks whether the web view is open, so that links
 * fetched from inside it don't start the flow again.
 */
import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { BlackboardLinkCubit } from '../../blocs/BlackboardLinkCubit';
import { HomeBloc } from '../../blocs/HomeBloc';
import { QuickAccessLinkCard } from './QuickAccessLinkCard';
import { QuickAccessSkeleton } from './QuickAccessSkeleton';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { AdvancedWebViewActionsEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import { InstitutionBrandCubit } from '@/features/auth';
import { orientation } from '@/platform/orientation';
import { FileService } from '@/shared/data/files/FileService';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { isEadCompany } from '@/shared/domain/services/firebase/remoteFlagReaders';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { LoadingPageArguments } from '@/shared/navigation/arguments/homeArguments';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { ExternalLinkConfirmSheet } from '@/shared/presentation/links/ExternalLinkConfirmSheet';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { brandDarkColor } from '@/shared/presentation/theme/brandColors';
import { primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium11 } from '@/shared/presentation/theme/textHelpers';
import type { WebViewArgs } from '@/shared/presentation/webview/WebViewArgs';

/**
 * The screen service is fetched on each call, not kept from module load.
 */
const log = (name: string, label: string, category: string) => logAnalyticsEvent(getCurrentScreenService(), name, { label, category });

/**
 * These hooks do nothing but log the menu choice. The map lives at module level, so every web view
 * opened here shares it.
 */
const webViewMenuHooks: ReadonlyMap<AdvancedWebViewActionsEnum, () => unknown> = new Map<AdvancedWebViewActionsEnum, () => unknown>([
  [AdvancedWebViewActionsEnum.openInBrowser, () => log('button_click', 'Abrir com navegador', 'bb-menu-open-browser')],
  [AdvancedWebViewActionsEnum.reload, () => log('button_click', 'Recarregar', 'bb-menu-reload-content')],
  [AdvancedWebViewActionsEnum.copyLink, () => log('button_click', 'Copiar link', 'bb-menu-copy-link')],
]);

/**
 * Read at each use, so the tap and the listener each ask for the flag's value at that moment.
 */
const isBlackboardInWebViewEnabled = (): boolean => sl.get(FirebaseService).getRemoteBool('enable_blackboard_in_webview');

/** "ACESSO RÁPIDO": the learning environment and the student area web site. */
export function QuickAccessSection(): ReactNode {
  const home = useBlocState(useShared(HomeBloc));
  const brand = useBlocState(useShared(InstitutionBrandCubit));
  // Taken without useBlocState, so a link being loaded doesn't by itself render the section again;
  // the listener below handles the changes.
  const blackboard = useShared(BlackboardLinkCubit);
  const isMounted = useIsMounted();
  // False while the learning environment is open in the web view, so a link fetched from there opens no second wait.
  const isActive = useRef(true);

  // The link is read from the cubit's state after the load, not from a return value. Without a
  // target the argument is an empty object rather than one holding undefined. The result is null
  // when the section was unmounted during the wait.
  const fetchBlackboardLink = async (target?: string): Promise<string | null> => {
    await blackboard.loadBlackboardLink(target === undefined ? {} : { target });
    return isMounted() ? blackboard.state.link : null;
  };

  // Runs as the waiting page's success callback, so the link is already in the cubit's state.
  // Replacing the route, instead of pushing, keeps the waiting page from reappearing when the web
  // view closes.
  const openWebView = (): void => {
    const args: WebViewArgs = {
      url: blackboard.state.link,
      closeOnBack: false,
      // This load also puts the shared cubit into loading and so reaches the listener below, which
      // ignores it while isActive is false.
      resolveUrl: ({ url }) => fetchBlackboardLink(url),
      onClose: () => {
        // Without this reset the next tap on the card would load a link but open no waiting page.
        isActive.current = true;
        void orientation.lockPortraitUp();
      },
      // Without it a download asked for in the learning environment does nothing on iOS.
      downloadFile: ({ url, fileName, onProgress, onError, onDone }) =>
        sl.get(FileService).downloadFile(url, { ...(fileName ? { fileName } : {}), onProgress, onError, onSuccess: onDone }),
      actionHooks: webViewMenuHooks,
    };
    void appNavigator.pushReplacementNamed('/advancedWebview', args);
    isActive.current = false;
    // The learning environment may turn with the device; its close locks portrait again.
    void orientation.allowPortraitAndLandscape();
  };

  const onLoadFailed = (): void => {
    log('custom_error', 'Erro de carregamento', 'home-acesso-bb-error');
    // The waiting page is removed before the dialog is shown, so the dialog appears over the home.
    appNavigator.pop();
    showOverlayOnce(<LoadErrorDialog />);
  };

  useBlocListener(blackboard, (next, previous) => {
    // Passes only the step from not loading to loading; the later step to a link or an error is
    // left to the waiting page's own tests.
    if (previous.isLoading || !next.isLoading) return;
    // With the flag off the confirmation sheet does the waiting, so its fetch must not open this
    // page as well.
    if (!isBlackboardInWebViewEnabled() || !isActive.current) return;
    // Reads the live state on each call. The captured next is the loading snapshot, so testing it
    // would never succeed; the live state turns the success test true once loading is false and
    // the link is not empty.
    const settled = () => blackboard.state;
    void appNavigator.pushNamed(
      '/loading',
      new LoadingPageArguments(
        () => !settled().isLoading && settled().link !== '',
        openWebView,
        () => !settled().isLoading && settled().hasError,
        onLoadFailed,
      ),
    );
  });

  // Stays below the hooks, which have to run in the same order on each render.
  if (home.isLoading) return <QuickAccessSkeleton />;
  const course = home.currentCourse;
  // With no current course the check gets an empty string in place of a company code.
  const ead = isEadCompany(course ? String(course.companyCode) : '');

  const onBlackboardCardTap = (): void => {
    log('button_click', ead ? 'Acessar Blackboard' : 'Ambiente virtual', 'home-acesso-bb');
    // Starting the load is all the tap does here; the listener above opens the waiting page.
    if (isBlackboardInWebViewEnabled()) void blackboard.loadBlackboardLink();
    else showOverlayOnce(<ExternalLinkConfirmSheet fetchUrl={() => fetchBlackboardLink()} />);
  };

  const onStudentAreaTap = (): void => {
    log('button_click', 'Área do aluno', 'home-acesso-portal-aluno');
    showOverlayOnce(<ExternalLinkConfirmSheet />);
  };

  // The second card waits for the brand, since its background and its recoloured picture use brand
  // colours; the first one doesn't wait.
  return (
    <View testID="quick-access-section">
      {appTextMedium11('Acesso rápido'.toUpperCase())}
      <View style={{ height: 16 }} />
      <QuickAccessLinkCard
        title={ead ? 'Aulas e conteúdos' : 'Ambiente virtual'}
        actionText={ead ? 'Acessar Blackboard' : 'Acessar aulas online'}
        spokenLabel={ead ? 'Acessar Blackboard, Aulas e conteúdos' : 'Acessar aulas online, ambiente virtual'}
        backgroundColor={primaryPalette[50]}
        picture="assets/images/blackboardCardBackground.png"
        pictureIsSvg={false}
        shortArrow
        onTap={onBlackboardCardTap}
      />
      <View style={{ height: 8 }} />
      {brand.loading ? (
        <ShimmerPlaceholder width="100%" height={80} />
      ) : (
        <QuickAccessLinkCard
          title="Área do aluno"
          backgroundColor={brandDarkColor()}
          picture="assets/images/kelvoCardBackground.svg"
          pictureIsSvg
          shortArrow={false}
          onTap={onStudentAreaTap}
        />
      )}
    </View>
  );
}

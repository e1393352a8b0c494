/*
 * Draws an embedded web view between a top bar and a back and forward bar, and keeps title, load
 * progress and history flags as state fed by the engine's callbacks. The engine hands over its
 * controller through `onCreated`; it sits in a ref, so handlers read it when they run and cope
 * with it still being null. A title change also refreshes the history flags, which decide how the
 * bottom items look. Menu choices go through `runAction`, which runs the opener's hook first and
 * then reloads, opens or copies.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppScaffold } from '../components/scaffold/AppScaffold';
import { AppTopBar } from '../components/scaffold/AppTopBar';
import { AccessibleSemantics } from '../components/semantics/AccessibleSemantics';
import { AppIcon } from '../icons/AppIcon';
import { useBackStep } from '../overlays/useBackStep';
import { neutralLightPalette, primaryPalette } from '../theme/palettes';
import { LinearProgressBar } from './LinearProgressBar';
import { useIsShown } from './useIsShown';
import { useWebDownloads } from './useWebDownloads';
import { useWebViewBack } from './useWebViewBack';
import { WebNavigationBar } from './WebNavigationBar';
import type { WebViewArgs } from './WebViewArgs';
import { WebViewOptionsMenu } from './WebViewOptionsMenu';

import { AdvancedWebViewActionsEnum } from '@/core/enums';
import { sl } from '@/core/locator';
import { announcer as platformAnnouncer, type AnnouncerPort } from '@/platform/announcer';
import { clipboard as platformClipboard, type ClipboardPort } from '@/platform/clipboard';
import { type WebEngineController, webEngine, type WebEnginePort } from '@/platform/webEngine';
import { DeviceInfoHelper } from '@/shared/domain/services/DeviceInfoHelper';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';
import { showSnackBar } from '@/shared/presentation/files/snackBar/snackBarMessenger';

export interface AdvancedWebViewPageProps {
  readonly args: WebViewArgs;
  readonly engine?: WebEnginePort;
  /**
   * Has no default among the parameters: without it, the service is taken from the locator at the
   * moment "open in browser" is chosen.
   */
  readonly launcher?: Pick<UrlLauncherService, 'launch'>;
  readonly clipboard?: ClipboardPort;
  readonly announcer?: AnnouncerPort;
  readonly deviceInfo?: Pick<DeviceInfoHelper, 'androidSdkLevel'>;
}

export const loadingAnnouncement = ' Carregando página... Aguarde';
export const linkCopiedText = 'Link copiado!';

/**
 * Falls back to a new helper when none is registered, so mounting the page does not depend on that
 * registration.
 */
const deviceInfoHelper = (): Pick<DeviceInfoHelper, 'androidSdkLevel'> =>
  sl.isRegistered(DeviceInfoHelper) ? sl.get(DeviceInfoHelper) : new DeviceInfoHelper();

/**
 * The in-app browser ("/advancedWebview"): the page's title, a close button and a menu (open in the
 * browser, reload, copy the link) above the content, a back and forward bar below, and downloads
 * with their progress.
 */
export function AdvancedWebViewPage({
  args,
  engine = webEngine,
  launcher,
  clipboard = platformClipboard,
  announcer = platformAnnouncer,
  deviceInfo,
}: AdvancedWebViewPageProps): ReactNode {
  // Pins the first address for the life of the page: a later render with another `args.url` leaves
  // `initialUrl` as it was.
  const [url] = useState(args.url);
  const [pageTitle, setPageTitle] = useState('');
  // A fraction, not a percentage. Starting at 0.1 shows a short bar before the engine's first
  // report; a report of 40 becomes 0.4, and 100 becomes 1, which removes the bar until a lower
  // value arrives.
  const [progress, setProgress] = useState(0.1);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const [useHybridComposition, setUseHybridComposition] = useState(false);
  // A ref rather than state: receiving the controller must not cause a render, and callbacks need
  // the current one, not the one from the render they were made in.
  const controller = useRef<WebEngineController | null>(null);
  const isMounted = useIsShown();
  const { onClose, actionHooks, resolveUrl } = args;
  // Takes a getter because the controller is still null during the first render.
  const route = useWebViewBack(() => controller.current, args.closeOnBack, onClose);
  const onDownloadStart = useWebDownloads(args.downloadFile);
  useBackStep(() => void route.back());

  useEffect(() => {
    announcer.announce(loadingAnnouncement, { assertive: false, textDirection: 'ltr' });
    // Read after the first frame: the engine setting follows from the next rebuild.
    void (deviceInfo ?? deviceInfoHelper()).androidSdkLevel().then((level) => {
      // The setting stays false while the level is being read and when it is null; 28 keeps it
      // false, 29 turns it on.
      if (isMounted()) setUseHybridComposition(level !== null && level > 28);
    });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshHistory = async (): Promise<void> => {
    const engineNow = controller.current;
    if (!engineNow) return;
    // Both flags are asked for together and stored in one update, so the bar does not show one
    // fresh and one stale value.
    const [canGoBack, canGoForward] = await Promise.all([engineNow.canGoBack(), engineNow.canGoForward()]);
    if (isMounted()) setHistory({ canGoBack, canGoForward });
  };

  const onTitleChanged = (title: string | null): void => {
    // A null or empty title keeps the previous one on the bar, but the history is refreshed all
    // the same, since the page may have moved.
    if (title && isMounted()) setPageTitle(title);
    void refreshHistory();
  };

  const closePage = (): void => {
    // The opener's callback runs synchronously before the route closes; if it throws, the route
    // stays open.
    onClose?.();
    route.close();
  };

  // Asks the engine afresh instead of trusting `history`, which is only as recent as the last
  // title change.
  const forward = async (): Promise<void> => {
    const engineNow = controller.current;
    if (engineNow && (await engineNow.canGoForward())) await engineNow.goForward();
  };

  // Gives null when there is no controller yet, when the engine has no address, or when
  // `resolveUrl` answers null. Without a resolver the engine's current address is used unchanged,
  // which may differ from `args.url` after navigation.
  const currentPageAddress = async (): Promise<string | null> => {
    const current = (await controller.current?.currentUrl()) ?? null;
    if (current === null) return null;
    return resolveUrl ? resolveUrl({ url: current }) : current;
  };

  const runAction = async (action: AdvancedWebViewActionsEnum): Promise<void> => {
    // Awaited for all three actions, so an asynchronous hook finishes first. A hook that throws or
    // rejects stops the action here, and the error reaches the menu button's own handler.
    await actionHooks?.get(action)?.();
    // Reloading needs no address, so it returns before the lookup, and a resolver that answers
    // null cannot block it.
    if (action === AdvancedWebViewActionsEnum.reload) {
      await controller.current?.reload();
      return;
    }
    const address = await currentPageAddress();
    // With no address, opening and copying both end silently: nothing is launched and no snack bar
    // appears.
    if (!address) return;
    if (action === AdvancedWebViewActionsEnum.openInBrowser) {
      await (launcher ?? sl.get(UrlLauncherService)).launch(address, 'externalApplication');
    } else {
      await clipboard.setText(address);
      // Shown only after the clipboard write has succeeded; the link stays copied even if the page
      // has gone by then.
      if (isMounted()) showSnackBar(linkCopiedText);
    }
  };

  const white = neutralLightPalette[1000];
  const topBar = (
    <AppTopBar
      title={pageTitle}
      backgroundColor={primaryPalette.main}
      titleColor={white}
      leading={
        <AccessibleSemantics label="fechar" actionVerb="sair da web">
          <Pressable
            onPress={closePage}
            testID="web-close"
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon glyph={61944} size={20} color={white} />
          </Pressable>
        </AccessibleSemantics>
      }
      trailing={<WebViewOptionsMenu onAction={runAction} />}
      trailingSpokenLabel="Mais opções"
      trailingSpokenVerb="abrir mais opções"
    />
  );

  return (
    <AppScaffold screenLabel="" topBar={topBar}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <engine.View
            initialUrl={url}
            useHybridComposition={useHybridComposition}
            onCreated={(made) => (controller.current = made)}
            onProgress={(percent) => isMounted() && setProgress(percent / 100)}
            onTitleChanged={onTitleChanged}
            onDownloadStart={(request) => void onDownloadStart(request)}
            style={{ flex: 1 }}
          />
          {progress < 1 ? (
            <LinearProgressBar
              value={progress}
              barColor={primaryPalette[80]}
              trackColor={primaryPalette[40]}
              style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
            />
          ) : null}
        </View>
        <WebNavigationBar
          canGoBack={history.canGoBack}
          canGoForward={history.canGoForward}
          onBack={() => {
            // The bar's item still fires while greyed out, so the check belongs here. Without it,
            // a press with no history would reach `route.back()`, the same step the system back
            // uses.
            if (history.canGoBack) void route.back();
          }}
          onForward={() => void forward()}
        />
      </SafeAreaView>
    </AppScaffold>
  );
}

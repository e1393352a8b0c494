/*
 * Shows one web address in an embedded engine, with a load bar above the content and a back arrow
 * in the top bar. The engine hands over its controller once created; it is kept in a ref that
 * loading and the back step read at the moment they need it. The first address and every later one
 * the engine asks about pass through the same intent-link decision, which lets the engine go on,
 * loads a fallback in place or passes an address to the launcher.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppScaffold } from '../components/scaffold/AppScaffold';
import { useSafeInsets } from '../components/scaffold/useSafeInsets';
import { AccessibleSemantics } from '../components/semantics/AccessibleSemantics';
import { AppIcon } from '../icons/AppIcon';
import { useBackStep } from '../overlays/useBackStep';
import { neutralLightPalette, primaryPalette } from '../theme/palettes';
import { interceptIntentLinks } from './interceptIntentLinks';
import { LinearProgressBar } from './LinearProgressBar';
import { useIsShown } from './useIsShown';
import { useWebViewBack } from './useWebViewBack';
import type { WebViewArgs } from './WebViewArgs';

import { sl } from '@/core/locator';
import { type NavigationDecision, type WebEngineController, webEngine, type WebEnginePort } from '@/platform/webEngine';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';

export interface WebViewPageProps {
  readonly args: WebViewArgs;
  readonly engine?: WebEnginePort;
  /**
   * Left out, the launcher is looked up in the locator when an address has to leave the app, so
   * rendering the page doesn't need it registered.
   */
  readonly launcher?: Pick<UrlLauncherService, 'launch'>;
}

export const webViewScreenLabel = 'Tela de navegação em website';

/** The plain top bar of the web view: blue, with the back arrow when there is a page to go back to. */
function WebViewTopBar({ onBack, showBack }: { readonly onBack: () => void; readonly showBack: boolean }): ReactNode {
  const insets = useSafeInsets();
  return (
    <View style={{ backgroundColor: primaryPalette.main, paddingTop: insets.top }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}>
        {showBack ? (
          <AccessibleSemantics label="voltar" actionVerb="voltar">
            <Pressable
              onPress={onBack}
              testID="web-view-back"
              style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
            >
              <AppIcon glyph={57490} size={24} color={neutralLightPalette[1000]} />
            </Pressable>
          </AccessibleSemantics>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One web address inside the app ("/webview"): a thin bar while the page loads, and the content.
 * Android "intent://" links are never loaded in place.
 */
export function WebViewPage({ args, engine = webEngine, launcher }: WebViewPageProps): ReactNode {
  // A fraction: the engine's 45 is stored as 0.45. At 100 it becomes 1, which removes the bar, and
  // a lower report from a later load brings it back.
  const [progress, setProgress] = useState(0);
  const controller = useRef<WebEngineController | null>(null);
  const isMounted = useIsShown();
  // Takes a getter, not the controller itself: the ref is still null on the first render, and
  // filling it causes no new render.
  const route = useWebViewBack(() => controller.current, args.closeOnBack);
  useBackStep(() => void route.back());

  const openOutside = (url: string): void => {
    (launcher ?? sl.get(UrlLauncherService)).launch(url, 'externalApplication').catch((error: unknown) => {
      console.warn('address not opened outside the app', error);
    });
  };

  const load = (url: string): void => {
    try {
      controller.current?.loadUrl(url);
    } catch (error) {
      // An address the engine refuses (no scheme) loads nothing; the page stays where it was.
      console.warn('address not loaded', error);
    }
  };

  // Every address the content wants to open, the first one included.
  const onNavigationRequest = (address: string): NavigationDecision => {
    // Judged against the address the page was opened with, so an intent link without a fallback
    // opens that one outside, even after the user has moved on to other pages.
    const decision = interceptIntentLinks(address, args.url);
    if (decision.kind === 'navigate') return 'navigate';
    if (decision.kind === 'loadFallback') load(decision.url);
    else openOutside(decision.url);
    // The address has already been dealt with by the fallback or the launcher, so the engine must
    // not load it as well.
    return 'prevent';
  };

  const onCreated = (made: WebEngineController): void => {
    // Stored before the decision below, because `load` reads the ref and silently does nothing
    // while it is null.
    controller.current = made;
    // When the opening address is itself an intent link, the call has already loaded its fallback
    // or opened it outside, and "prevent" keeps it from being loaded here too.
    if (onNavigationRequest(args.url) === 'navigate') load(args.url);
  };

  return (
    <AppScaffold screenLabel={webViewScreenLabel} topBar={<WebViewTopBar onBack={() => void route.back()} showBack={route.canClose()} />}>
      <View style={{ flex: 1, direction: 'ltr' }}>
        {progress < 1 ? (
          <LinearProgressBar value={progress} height={8} barColor={primaryPalette.main} trackColor={neutralLightPalette[1000]} />
        ) : null}
        <engine.View
          onCreated={onCreated}
          onProgress={(percent) => isMounted() && setProgress(percent / 100)}
          onNavigationRequest={onNavigationRequest}
          style={{ flex: 1 }}
        />
      </View>
    </AppScaffold>
  );
}

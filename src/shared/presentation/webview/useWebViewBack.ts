import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useIsMounted } from '../hooks/useIsMounted';

import type { WebEngineController } from '@/platform/webEngine';

export interface WebViewBack {
  /** Back from the system or a back button: first the page's own history unless `closeOnBack`. */
  readonly back: () => Promise<void>;
  /** Closes the page whatever its history, while it is still shown. */
  readonly close: () => void;
  readonly canClose: () => boolean;
}

/**
 * The back step of both web pages. The route may be gone by the time a back arrives (a second
 * press while the first closes it): then nothing happens.
 */
export function useWebViewBack(controller: () => WebEngineController | null, closeOnBack: boolean, beforeClose?: () => void): WebViewBack {
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  const close = (): void => {
    if (isMounted() && navigation?.canGoBack()) navigation.goBack();
  };
  const back = async (): Promise<void> => {
    if (!isMounted()) return;
    const engine = controller();
    if (!closeOnBack && engine && (await engine.canGoBack())) {
      await engine.goBack();
      return;
    }
    if (!isMounted()) return;
    beforeClose?.();
    close();
  };
  return { back, close, canClose: () => navigation?.canGoBack() ?? false };
}

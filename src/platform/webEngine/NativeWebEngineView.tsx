import { type ReactNode, useEffect, useRef, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { loadableUrl } from './loadableUrl';
import type { WebEngineController, WebEngineViewProps } from './types';

const blank = 'about:blank';

/**
 * The device web engine over react-native-webview. JavaScript runs unrestricted and the user agent
 * is the engine's own. Hybrid composition is a notion of other toolkits: this engine always
 * composes its native view with the app's, so the setting changes nothing here. Download requests
 * reach the app on iOS; Android's engine hands them to the system's download manager itself.
 */
export function NativeWebEngineView({
  initialUrl,
  onCreated,
  onProgress,
  onNavigationRequest,
  onTitleChanged,
  onDownloadStart,
  style,
  testID = 'web-engine',
}: WebEngineViewProps): ReactNode {
  const view = useRef<WebView>(null);
  const [source, setSource] = useState(() => ({ uri: initialUrl === undefined ? blank : initialUrl }));
  const state = useRef<Pick<WebViewNavigation, 'url' | 'title' | 'canGoBack' | 'canGoForward'> | null>(null);
  const latest = useRef({ onCreated, onNavigationRequest });
  latest.current = { onCreated, onNavigationRequest };

  useEffect(() => {
    const controller: WebEngineController = {
      loadUrl(url) {
        setSource({ uri: loadableUrl(url) });
      },
      async canGoBack() {
        return state.current?.canGoBack ?? false;
      },
      async goBack() {
        view.current?.goBack();
      },
      async canGoForward() {
        return state.current?.canGoForward ?? false;
      },
      async goForward() {
        view.current?.goForward();
      },
      async reload() {
        view.current?.reload();
      },
      async currentUrl() {
        const url = state.current?.url;
        return url && url !== blank ? url : null;
      },
    };
    latest.current.onCreated?.(controller);
  }, []);

  // Each page that loads tells its title, as the device engines do, even when it is the same text.
  const onNavigationStateChange = (navigation: WebViewNavigation): void => {
    const previous = state.current;
    state.current = navigation;
    if (previous?.title !== navigation.title || previous?.url !== navigation.url) onTitleChanged?.(navigation.title || null);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled
      originWhitelist={['*']}
      onLoadProgress={({ nativeEvent }) => onProgress?.(Math.round(nativeEvent.progress * 100))}
      onShouldStartLoadWithRequest={(request) => latest.current.onNavigationRequest?.(request.url) !== 'prevent'}
      onNavigationStateChange={onNavigationStateChange}
      onFileDownload={({ nativeEvent }) => onDownloadStart?.({ url: nativeEvent.downloadUrl, suggestedFileName: null })}
    />
  );
}

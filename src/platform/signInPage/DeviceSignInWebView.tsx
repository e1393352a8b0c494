import { type ReactNode, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isRedirectAnswer } from './isRedirectAnswer';
import type { SignInWebViewProps } from './types';

/** The sign-in page in a web view; the navigation to the redirect address is caught before it loads. */
export function DeviceSignInWebView({ url, redirectUri, onRedirect }: SignInWebViewProps): ReactNode {
  const redirected = useRef(false);
  return (
    <WebView
      source={{ uri: url }}
      incognito
      sharedCookiesEnabled={false}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (!isRedirectAnswer(request.url, redirectUri)) return true;
        if (!redirected.current) {
          redirected.current = true;
          onRedirect(request.url);
        }
        return false;
      }}
      style={{ flex: 1 }}
    />
  );
}

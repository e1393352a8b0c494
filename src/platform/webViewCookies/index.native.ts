import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import type { WebViewCookiesPort } from './types';

export type { WebViewCookiesPort } from './types';

// iOS web views keep their cookies in WebKit's own store, apart from the shared HTTP one: both go.
export const webViewCookies = {
  clearAll: async (): Promise<boolean> => {
    if (Platform.OS === 'ios') return CookieManager.clearAllStores();
    const cleared = await CookieManager.clearAll();
    await CookieManager.flush();
    return cleared;
  },
} satisfies WebViewCookiesPort;

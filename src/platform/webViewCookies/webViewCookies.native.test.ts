/*
 * Runs the device build's cookie clearing against a faked native cookie manager, once as iOS and
 * once as Android.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { webViewCookies } from './index.native';

// Jest hoists this call above the imports, so index.native already receives the fake when it
// loads.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), clearAllStores: jest.fn(async () => true), flush: jest.fn(async () => undefined) },
}));

describe('device web-view cookies', () => {
  it('empties both iOS stores, WebKit included', async () => {
    // The value stays set after the test, so each test sets its own platform.
    Platform.OS = 'ios';
    expect(await webViewCookies.clearAll()).toBe(true);
    expect(CookieManager.clearAllStores).toHaveBeenCalled();
  });

  it('empties the Android store and writes it out', async () => {
    Platform.OS = 'android';
    expect(await webViewCookies.clearAll()).toBe(true);
    expect(CookieManager.clearAll).toHaveBeenCalled();
    expect(CookieManager.flush).toHaveBeenCalled();
  });
});

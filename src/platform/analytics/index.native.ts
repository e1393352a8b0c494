/*
 * Forwards analytics calls to Firebase Analytics on the device.
 */
import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsPort } from './types';

/**
 * A function rather than a constant, so that importing this module doesn't yet need a started
 * Firebase app.
 */
const client = () => getAnalytics();

export const analytics = {
  logEvent: async (name: string, params: AnalyticsParams) => {
    logEvent(client(), name, { ...params });
  },
  // Without a screen class the key is left out altogether instead of being sent as undefined.
  logScreenView: (view: { readonly screenName: string; readonly screenClass?: string }) =>
    logScreenView(
      client(),
      view.screenClass === undefined ? { screen_name: view.screenName } : { screen_name: view.screenName, screen_class: view.screenClass },
    ),
  setUserId: (id: string | null) => setUserId(client(), id),
  setUserProperty: (name: string, value: string | null) => setUserProperty(client(), name, value),
} satisfies AnalyticsPort;

export type { AnalyticsParams, AnalyticsPort } from './types';

import { isWebAddress } from '@/core/web/isWebAddress';
import type { PreferencesPort } from '@/platform/preferences/types';
import type { PushMessage } from '@/platform/push';

/** Preferences key of the URL a push message left for the next start. */
export const redirectUrlKey = 'redirect_url';

/**
 * The message's "url", when it is a web address. Anything else (missing, null, not text, another
 * scheme such as javascript:) is ignored: the URL is opened in the in-app web view.
 */
export function redirectUrlOf(message: PushMessage): string | null {
  const url = message.data.url;
  return typeof url === 'string' && isWebAddress(url) ? url : null;
}

/** Keeps the message's URL under "redirect_url" for the start routing; a message without one changes nothing. */
export async function storeRedirectUrl(preferences: PreferencesPort, message: PushMessage): Promise<void> {
  const url = redirectUrlOf(message);
  if (url !== null) await preferences.setString(redirectUrlKey, url);
}

/**
 * The entry the messaging service runs for a message received in the background, in a context of
 * its own: it only writes the preferences store, which the app reads at its next start.
 */
export function firebaseMessagingBackgroundHandler(preferences: PreferencesPort): (message: PushMessage) => Promise<void> {
  return (message) => storeRedirectUrl(preferences, message);
}

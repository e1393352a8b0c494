import { isWebAddress } from '@/core/web/isWebAddress';
import type { PreferencesPort } from '@/platform/preferences/types';
import { redirectUrlKey } from '@/shared/domain/services/firebase/push/redirectUrl';
import type { AppNavigator } from '@/shared/navigation/AppNavigator';
import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';
import { goToHome } from '@/shared/navigation/shell/tabNavigation';
import type { WebViewArgs } from '@/shared/presentation/webview/WebViewArgs';

/** What the start routing reads and where it sends the user. */
export interface StartRouting {
  isAppUnderMaintenance(): boolean;
  readonly preferences: PreferencesPort;
  /** A stored access token and a stored user record. */
  isLoggedIn(): Promise<boolean>;
  hasNickname(): Promise<boolean>;
  readonly navigator: Pick<AppNavigator, 'isReady' | 'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveAll'>;
  /** Whether the splash page is still the page shown. */
  isShown(): boolean;
  /** Records a failure that the routing got past. */
  reportError(error: unknown): void;
}

export function hasPendingRedirectUrl(preferences: PreferencesPort): Promise<boolean> {
  return preferences.containsKey(redirectUrlKey);
}

export function readPreferenceText(preferences: PreferencesPort, key: string): Promise<string | null> {
  return preferences.getString(key);
}

export function removeRedirectUrl(preferences: PreferencesPort): Promise<void> {
  return preferences.remove(redirectUrlKey);
}

/** Opens the web page above the current one; settles when that page is closed. Nothing without a navigator. */
export async function openRedirectUrl(routing: StartRouting, args: WebViewArgs): Promise<void> {
  if (!routing.navigator.isReady()) return;
  await routing.navigator.pushNamed('/webview', args);
}

/**
 * The address a push message left is taken once: removed before its page opens. Only web addresses
 * are opened; anything else stored there is dropped.
 */
export async function openPendingRedirectUrl(routing: StartRouting): Promise<void> {
  const url = await readPreferenceText(routing.preferences, redirectUrlKey);
  await removeRedirectUrl(routing.preferences);
  if (url !== null && isWebAddress(url)) await openRedirectUrl(routing, { url, closeOnBack: false });
}

export const goToMaintenance = (routing: StartRouting) => void routing.navigator.pushNamedAndRemoveAll('/maintenance');
export const goToGreetings = (routing: StartRouting) => void routing.navigator.pushReplacementNamed('/authentication/greetings');
export const goToAuthentication = (routing: StartRouting) => void routing.navigator.pushNamedAndRemoveAll('/authentication');

// A session that can't be read counts as none: the student signs in again instead of waiting on the splash.
async function readOrNoSession(routing: StartRouting, read: () => Promise<boolean>): Promise<boolean | null> {
  try {
    return await read();
  } catch (error) {
    routing.reportError(error);
    return null;
  }
}

/**
 * Where the app starts: the maintenance page while the flag is on; a web page a push message left
 * (and, once it is closed, the rest of the start); the home tab, the greetings or the sign-in.
 */
export async function decideStartRoute(routing: StartRouting): Promise<void> {
  if (routing.isAppUnderMaintenance()) {
    goToMaintenance(routing);
    return;
  }
  if (await hasPendingRedirectUrl(routing.preferences)) await openPendingRedirectUrl(routing);

  const loggedIn = await readOrNoSession(routing, () => routing.isLoggedIn());
  if (loggedIn === true || !routing.isShown()) {
    const nickname = loggedIn === null ? null : await readOrNoSession(routing, () => routing.hasNickname());
    if (!routing.isShown()) return;
    if (nickname === null) goToAuthentication(routing);
    else if (nickname) void goToHome(new HomeRouteArguments(false, true), routing.navigator);
    else goToGreetings(routing);
    return;
  }
  if (routing.isShown()) goToAuthentication(routing);
}

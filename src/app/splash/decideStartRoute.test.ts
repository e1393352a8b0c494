/*
 * Runs decideStartRoute against in-memory preferences and secure storage, with a navigator that
 * only writes down each call. startRouting turns a short Situation into a full StartRouting and
 * returns the recorded calls and errors next to it; the cases then compare those records with the
 * expected routes. The token repository and the user service are built over one shared store, so
 * the strings put there decide the outcome.
 */
import { MemoryPreferences } from '../../../test/fakes/MemoryPreferences';
import { MemorySecureStorage, testStorageOptions } from '../../../test/fakes/MemorySecureStorage';
import { sessionStack } from '../../../test/fakes/sessionStack';
import { decideStartRoute, type StartRouting } from './decideStartRoute';

import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { isLoggedIn } from '@/shared/data/storage/sessionChecks';
import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';

/**
 * The kind of navigation, the route name and the arguments; the third entry is undefined when the
 * routing passes no arguments, as for '/maintenance'.
 */
type Call = [string, string, unknown?];

interface Situation {
  readonly maintenance?: boolean;
  readonly secure?: Record<string, string>;
  readonly redirectUrl?: string;
  readonly failingStore?: boolean;
}

/**
 * An empty nickname still makes a session, but one that leads to the greetings page instead of the
 * home tab.
 */
const session = (nickname: string) => ({
  user_azure_token: 'token',
  logged_email: 'ana@norvale.edu.br',
  users: JSON.stringify([{ email: 'ana@norvale.edu.br', nickname, profilePicture: null }]),
});

function startRouting({ maintenance = false, secure = {}, redirectUrl, failingStore = false }: Situation) {
  const calls: Call[] = [];
  const reported: unknown[] = [];
  const preferences = new MemoryPreferences();
  if (redirectUrl !== undefined) preferences.values.set('redirect_url', redirectUrl);
  const storage = new MemorySecureStorage(secure);
  // Set before the routing is used, so its first read of the session, that of the token, already
  // fails.
  if (failingStore) storage.failWith = new Error('keystore locked');
  const tokens = new TokenRepositoryImpl(storage, testStorageOptions);
  const users = sessionStack(storage).userService;
  let closeWebView: () => void = () => undefined;
  const routing: StartRouting = {
    isAppUnderMaintenance: () => maintenance,
    preferences,
    isLoggedIn: () => isLoggedIn(tokens, users),
    hasNickname: () => users.hasNickname(),
    navigator: {
      isReady: () => true,
      pushNamed: (name, args) => {
        calls.push(['push', name, args]);
        // Stays pending until closeWebView is called, which lets a test look at the recorded calls
        // and the preferences while the web page counts as open.
        return new Promise((resolve) => (closeWebView = () => resolve(undefined)));
      },
      pushReplacementNamed: async (name, args) => calls.push(['replace', name, args]),
      pushNamedAndRemoveAll: async (name, args) => calls.push(['clear', name, args]),
    },
    isShown: () => true,
    reportError: (error) => reported.push(error),
  };
  // closeWebView is wrapped because pushNamed replaces the variable later: handing out its present
  // value would give the test the initial function that does nothing.
  return { routing, calls, reported, preferences, closeWebView: () => closeWebView() };
}

describe('decideStartRoute', () => {
  it.each<[string, Situation, Call[]]>([
    [
      'maintenance clears the stack, whatever the session',
      { maintenance: true, secure: session('Ana') },
      [['clear', '/maintenance', undefined]],
    ],
    ['a session with a nickname opens the home tab', { secure: session('Ana') }, [['clear', '/home', new HomeRouteArguments(false, true)]]],
    ['a session without a nickname is greeted', { secure: session('') }, [['replace', '/authentication/greetings', undefined]]],
    ['no session signs in', {}, [['clear', '/authentication', undefined]]],
    ['an empty token is no session', { secure: { ...session('Ana'), user_azure_token: '' } }, [['clear', '/authentication', undefined]]],
    ['a token without its user record is no session', { secure: { user_azure_token: 'token' } }, [['clear', '/authentication', undefined]]],
  ])('%s', async (_name, situation, expected) => {
    const { routing, calls } = startRouting(situation);
    await decideStartRoute(routing);
    expect(calls).toEqual(expected);
  });

  it('a session that cannot be read is reported and counts as none', async () => {
    // The token read throws, so the login check counts as null; the routing then goes to the
    // sign-in without asking for the nickname, which is why one error is reported and not two.
    const { routing, calls, reported } = startRouting({ secure: session('Ana'), failingStore: true });
    await decideStartRoute(routing);
    expect(calls).toEqual([['clear', '/authentication', undefined]]);
    expect(reported.map(String)).toEqual(['Exception: TokenRepositoryImpl read exception: Error: keystore locked']);
  });

  it('opens the address a push message left once, then goes on with the start when its page is closed', async () => {
    const { routing, calls, preferences, closeWebView } = startRouting({
      secure: session('Ana'),
      redirectUrl: 'https://norvale.edu.br/aviso/7',
    });
    const done = decideStartRoute(routing);
    // Lets the awaited preference calls run up to the push. Awaiting done at this point would
    // never end, because the web page is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([['push', '/webview', { url: 'https://norvale.edu.br/aviso/7', closeOnBack: false }]]);
    // Removed before the page opened, so the next start no longer finds it.
    expect(preferences.values.has('redirect_url')).toBe(false);
    closeWebView();
    await done;
    expect(calls.at(-1)).toEqual(['clear', '/home', new HomeRouteArguments(false, true)]);
  });

  it('drops a stored address that is not a web address', async () => {
    // The address is removed before it is checked, so it is gone although no push was recorded;
    // with an empty secure store the start then ends at the sign-in.
    const { routing, calls, preferences } = startRouting({ redirectUrl: 'javascript:alert(1)' });
    await decideStartRoute(routing);
    expect(calls).toEqual([['clear', '/authentication', undefined]]);
    expect(preferences.values.has('redirect_url')).toBe(false);
  });

  it('does nothing more once the splash is no longer shown', async () => {
    const { routing, calls } = startRouting({ secure: session('Ana') });
    // This session would open the home tab, but isShown is asked again after the reads, and false
    // stops the routing before it navigates.
    await decideStartRoute({ ...routing, isShown: () => false });
    expect(calls).toEqual([]);
  });
});

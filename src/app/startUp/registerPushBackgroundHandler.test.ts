/*
 * Loads the real entry module with start-up frozen, then delivers a background push, to show that
 * loading the entry is enough to have the message handled and its link stored.
 */
import type * as PreferencesModule from '@/platform/preferences';
import type * as PushModule from '@/platform/push';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Start-up never finishes here: whatever the entry sets up must already be in place without it.
jest.mock('../../main', () => ({ main: jest.fn(() => new Promise<void>(() => undefined)) }));
jest.mock('./RootViewHost', () => ({ RootViewHost: () => null }));
jest.mock('../../platform/signInPage', () => ({ signInPage: { completeRedirectInPopup: () => false } }));

describe('the entry module', () => {
  it('sets the push background handler as it loads, before start-up runs', async () => {
    let push!: typeof PushModule.push;
    let preferences!: typeof PreferencesModule.preferences;
    // The callback runs synchronously, so both variables are set before they are used below.
    // Requiring push and preferences inside the same isolated registry gives the instances the
    // entry itself wired up; instances from outside it would not have the handler.
    jest.isolateModules(() => {
      jest.requireActual('../../../index');
      push = jest.requireActual<typeof PushModule>('@/platform/push').push;
      preferences = jest.requireActual<typeof PreferencesModule>('@/platform/preferences').preferences;
    });
    const handled = await push.receiveInBackground({ data: { url: 'https://portal.norvale.edu.br/avisos/1' } });
    expect(handled).toBe(true);
    expect(await preferences.getString('redirect_url')).toBe('https://portal.norvale.edu.br/avisos/1');
  });
});

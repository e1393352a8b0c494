/*
 * Checks that `readWebViewArgs` accepts both kinds of record and answers null for malformed input
 * instead of throwing.
 */
import { readWebViewArgs } from './WebViewArgs';

import { AdvancedWebViewActionsEnum } from '@/core/enums';

describe('readWebViewArgs', () => {
  it('takes the push record and the in-app browser record as they are', () => {
    const push = { url: 'https://norvale.edu.br', closeOnBack: false };
    const browser = {
      url: 'https://learn.norvale.edu.br',
      closeOnBack: false,
      onClose: () => undefined,
      downloadFile: async () => undefined,
      resolveUrl: async () => null,
      actionHooks: new Map([[AdvancedWebViewActionsEnum.reload, () => undefined]]),
    };
    // `toBe` compares identity: the reader must hand back the same object, so callbacks and the
    // hooks map reach the page untouched.
    expect(readWebViewArgs(push)).toBe(push);
    expect(readWebViewArgs(browser)).toBe(browser);
  });

  // The first two rows are not objects at all; each of the others breaks a single field, so a
  // refusal points to that field's check.
  it.each([
    ['nothing', undefined],
    ['an address alone', 'https://norvale.edu.br'],
    ['no back rule', { url: 'https://norvale.edu.br' }],
    ['an address that is not text', { url: 7, closeOnBack: true }],
    ['a close action that is not a function', { url: 'https://norvale.edu.br', closeOnBack: true, onClose: 'x' }],
    ['hooks that are not a map', { url: 'https://norvale.edu.br', closeOnBack: true, actionHooks: {} }],
  ])('refuses %s', (_case, value) => {
    expect(readWebViewArgs(value)).toBeNull();
  });
});

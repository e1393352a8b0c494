/*
 * Registers the cloud and shared modules once on in-memory fakes, then looks at what the locator
 * hands out and how push messages travel. A launching message is stored in the preferences, while
 * a tapped one goes through the root navigator. The cases share one locator, one preferences
 * object and one navigator slot, all filled before the first case.
 */
import { MemoryPreferences } from '../../../test/fakes/MemoryPreferences';
import { MemorySecureStorage, testStorageOptions } from '../../../test/fakes/MemorySecureStorage';
import { setRootNavigator } from '../navigation/rootNavigation';
import { CloudServicesModule } from './CloudServicesModule';
import { SecureStorageOptionsKey, SecureStoreKey } from './secureStoreKeys';
import { SharedServicesModule } from './SharedServicesModule';

import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { push } from '@/platform/push';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

describe('cloud service registrations', () => {
  const preferences = new MemoryPreferences();

  beforeAll(async () => {
    // The launching message has to be in place before `register`, because Firebase set-up reads it
    // there and not at the first lookup.
    push.launchWith({ data: { url: 'https://norvale.edu.br/aviso/7' } });
    // No flavour is given, so set-up receives null. `PushRegistrationService` is passed as a
    // callback, which lets this module register before that service exists.
    await new CloudServicesModule({ preferences }).register();
    // The shared module reads the mock switch of the environment; no backend stands behind this test.
    sl.registerSingleton(Environment, new Environment('', '', true, false, false, '', ''));
    // Both storage keys go in before the shared module registers, with an in-memory store in place
    // of the device's.
    sl.registerSingleton(SecureStoreKey, new MemorySecureStorage());
    sl.registerSingleton(SecureStorageOptionsKey, testStorageOptions);
    await new SharedServicesModule().register();
  });
  // The navigator lives outside the locator, so `sl.reset()` does not clear it and it needs its
  // own line.
  afterAll(() => {
    sl.reset();
    setRootNavigator(null);
  });

  it('registers FirebaseService already set up: flags on their defaults, launching message stored', () => {
    const service = sl.get(FirebaseService);
    expect(sl.get(FirebaseService)).toBe(service);
    expect(service.flags.handleOfflineConnection).toBe(false);
    expect(service.flags.showStudentId).toBe(true);
    // Nothing was opened for the launching message; its address waits in the preferences under
    // this key.
    expect(preferences.values.get('redirect_url')).toBe('https://norvale.edu.br/aviso/7');
  });

  it('opens a tapped message through the root navigator once one is mounted, and ignores it before', () => {
    const pushNamed = jest.fn();
    // No navigator is mounted yet, so this tap is dropped and not queued: the calls checked below
    // hold only "aviso/9".
    push.tap({ data: { url: 'https://norvale.edu.br/aviso/8' } });
    setRootNavigator({ pushNamed });
    push.tap({ data: { url: 'https://norvale.edu.br/aviso/9' } });
    expect(pushNamed.mock.calls).toEqual([['/webview', { url: 'https://norvale.edu.br/aviso/9', closeOnBack: false }]]);
  });

  it('shares the screen, the brand holder and the push registration, and builds a fresh brand table per lookup', () => {
    expect(sl.get(CurrentScreenService)).toBe(sl.get(CurrentScreenService));
    expect(sl.get(InstitutionBrandHolder)).toBe(sl.get(InstitutionBrandHolder));
    // The shared holder starts without a brand, so readers must cope with null.
    expect(sl.get(InstitutionBrandHolder).ies).toBeNull();
    expect(sl.get(PushRegistrationService)).toBe(sl.get(PushRegistrationService));
    // The table is the one entry here that is built anew, so nothing kept on one copy is seen
    // through another lookup.
    expect(sl.get(InstitutionBrandTable)).not.toBe(sl.get(InstitutionBrandTable));
  });
});

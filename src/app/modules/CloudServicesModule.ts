import { pushRoute } from '../navigation/rootNavigation';
import type { StartUpModule } from './StartUpModule';

import type { Flavor } from '@/core/enums';
import { sl } from '@/core/locator';
import type { PreferencesPort } from '@/platform/preferences/types';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { initFirebaseService } from '@/shared/domain/services/firebase/initFirebaseService';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { RemoteFlagReader } from '@/shared/domain/services/RemoteFlagReader';

export interface CloudServicesInputs {
  /** Where push messages leave their URL for the next start. */
  readonly preferences: PreferencesPort;
  /** The build flavour, which picks the cloud project; production when not set. */
  readonly flavor?: () => Flavor | null;
}

export class CloudServicesModule implements StartUpModule {
  readonly name = 'CloudServicesModule';

  constructor(private readonly inputs: CloudServicesInputs) {}

  async register(): Promise<void> {
    // Built and set up (crash hooks, remote flags, launching message) before anyone can look it up.
    const firebaseService = await initFirebaseService(this.inputs.flavor?.() ?? null, {
      preferences: this.inputs.preferences,
      openRoute: (route, args) => void pushRoute(route, args),
      pushRegistration: () => sl.get(PushRegistrationService),
    });
    sl.registerLazySingleton(FirebaseService, () => firebaseService);
    // The HTTP client's offline guard reads its flag through this narrower seam.
    sl.registerLazySingleton(RemoteFlagReader, () => firebaseService);
  }
}

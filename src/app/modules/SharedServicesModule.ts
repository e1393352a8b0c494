import { SecureStorageOptionsKey, SecureStoreKey } from './secureStoreKeys';
import type { StartUpModule } from './StartUpModule';

import { Environment } from '@/app/environment/Environment';
import { SecureStoreUserChecks } from '@/app/splash/SecureStoreUserChecks';
import { StoredUserChecks } from '@/app/splash/StoredUserChecks';
import { sl } from '@/core/locator';
import { files } from '@/platform/files';
import { httpTransport } from '@/platform/httpTransport';
import { registerSharedDatasources } from '@/shared/data/datasources/registerDatasources';
import { DownloadFiles } from '@/shared/data/datasources/support/DownloadFiles';
import { PortDownloadFiles } from '@/shared/data/datasources/support/PortDownloadFiles';
import { FileService } from '@/shared/data/files/FileService';
import { FileServiceImpl } from '@/shared/data/files/FileServiceImpl';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { DeviceInfoHelper } from '@/shared/domain/services/DeviceInfoHelper';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { NotificationRepository } from '@/shared/domain/services/firebase/push/NotificationRepository';
import { PushRegistrationService } from '@/shared/domain/services/firebase/push/PushRegistrationService';
import { PushRegistrationServiceImpl } from '@/shared/domain/services/firebase/push/PushRegistrationServiceImpl';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { UrlLauncherService } from '@/shared/domain/services/UrlLauncherService';

/** Whole days after which the push-token registration is renewed. */
const pushRenewalIntervalDays = 30;

export class SharedServicesModule implements StartUpModule {
  readonly name = 'SharedServicesModule';

  async register(): Promise<void> {
    registerSharedDatasources(sl.get(Environment), (key) => sl.get(FirebaseService).getRemoteBool(key));
    sl.registerLazySingleton(DownloadFiles, () => new PortDownloadFiles(files));
    sl.registerLazySingleton(FileService, () => new FileServiceImpl(files, httpTransport));
    sl.registerLazySingleton(DeviceInfoHelper, () => new DeviceInfoHelper());
    sl.registerLazySingleton(CurrentScreenService, () => new CurrentScreenService());
    sl.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService());
    sl.registerLazySingleton(InstitutionBrandHolder, () => new InstitutionBrandHolder());
    sl.registerFactory(InstitutionBrandTable, () => new InstitutionBrandTable());
    sl.registerLazySingleton(
      PushRegistrationService,
      () => new PushRegistrationServiceImpl(sl.get(FirebaseService).messaging, sl.get(NotificationRepository), pushRenewalIntervalDays),
    );
    // The start routing's view of the stored user, read from the session keys until the user service answers it.
    sl.registerLazySingleton(StoredUserChecks, () => new SecureStoreUserChecks(sl.get(SecureStoreKey), sl.get(SecureStorageOptionsKey)));
  }
}

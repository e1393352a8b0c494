import type { EnvironmentFileLoader } from '../environment/EnvironmentFileLoader';
import { currentFlavor } from '../environment/flavor';
import { ActivitiesModule } from '../modules/ActivitiesModule';
import { CloudServicesModule } from '../modules/CloudServicesModule';
import { CourseModule } from '../modules/CourseModule';
import { DocumentIssueModule } from '../modules/DocumentIssueModule';
import { EnvironmentAndSignInModule } from '../modules/EnvironmentAndSignInModule';
import { FinanceModule } from '../modules/FinanceModule';
import { HelpContentModule } from '../modules/HelpContentModule';
import { HomeModule } from '../modules/HomeModule';
import { HttpClientModule } from '../modules/HttpClientModule';
import { PersonalDocumentsModule } from '../modules/PersonalDocumentsModule';
import { ProfileModule } from '../modules/ProfileModule';
import { SettingsModule } from '../modules/SettingsModule';
import { SharedServicesModule } from '../modules/SharedServicesModule';
import { SignInFlowModule } from '../modules/SignInFlowModule';
import type { StartUpModule } from '../modules/StartUpModule';

import type { AppPackageInfo } from '@/platform/packageInfo';
import { preferences } from '@/platform/preferences';
import type { SecureStorageOptions } from '@/platform/secureStorage';

export interface StartUpModuleLists {
  /** Run one after another: each sees what the ones before it registered. */
  readonly ordered: readonly StartUpModule[];
  /** Run together once the ordered ones are done; they depend only on those. */
  readonly concurrent: readonly StartUpModule[];
}

export function startUpModules(
  packageInfo: AppPackageInfo,
  environmentFileLoader: EnvironmentFileLoader,
  secureStorageOptions: SecureStorageOptions,
): StartUpModuleLists {
  return {
    ordered: [
      new EnvironmentAndSignInModule(packageInfo, environmentFileLoader, secureStorageOptions),
      new CloudServicesModule({ preferences, flavor: currentFlavor }),
      new HttpClientModule(),
      new SignInFlowModule(),
      new SharedServicesModule(),
    ],
    concurrent: [
      new SettingsModule(packageInfo),
      new HomeModule(),
      new FinanceModule(),
      new ProfileModule(),
      new CourseModule(),
      new DocumentIssueModule(),
      new PersonalDocumentsModule(),
      new HelpContentModule(),
      new ActivitiesModule(),
    ],
  };
}

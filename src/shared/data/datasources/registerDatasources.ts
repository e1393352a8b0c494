import { DocumentsMockDatasourceImpl } from './documents/DocumentsMockDatasourceImpl';
import { DocumentsRemoteDatasourceImpl } from './documents/DocumentsRemoteDatasourceImpl';
import { StudentDocumentsDatasource } from './documents/StudentDocumentsDatasource';
import { EmailRecoveryDatasource } from './emailRecovery/EmailRecoveryDatasource';
import { EmailRecoveryMockDatasourceImpl } from './emailRecovery/EmailRecoveryMockDatasourceImpl';
import { EmailRecoveryRemoteDatasourceImpl } from './emailRecovery/EmailRecoveryRemoteDatasourceImpl';
import { ExtracurricularDatasource } from './extracurricular/ExtracurricularDatasource';
import { ExtracurricularMockDatasourceImpl } from './extracurricular/ExtracurricularMockDatasourceImpl';
import { ExtracurricularRemoteDatasourceImpl } from './extracurricular/ExtracurricularRemoteDatasourceImpl';
import { FinancialDatasource } from './financial/FinancialDatasource';
import { FinancialMockDatasourceImpl } from './financial/FinancialMockDatasourceImpl';
import { FinancialRemoteDatasourceImpl } from './financial/FinancialRemoteDatasourceImpl';
import { NotificationDatasource } from './notification/NotificationDatasource';
import { NotificationMockDatasourceImpl } from './notification/NotificationMockDatasourceImpl';
import { NotificationRemoteDatasourceImpl } from './notification/NotificationRemoteDatasourceImpl';
import { ReenrollmentDatasource } from './reenrollment/ReenrollmentDatasource';
import { ReenrollmentMockDatasourceImpl } from './reenrollment/ReenrollmentMockDatasourceImpl';
import { ReenrollmentRemoteDatasourceImpl } from './reenrollment/ReenrollmentRemoteDatasourceImpl';
import { StudentTypeDatasource } from './reenrollment/StudentTypeDatasource';
import { StartHereDatasource } from './startHere/StartHereDatasource';
import { StartHereMockDatasourceImpl } from './startHere/StartHereMockDatasourceImpl';
import { StartHereRemoteDatasourceImpl } from './startHere/StartHereRemoteDatasourceImpl';
import { StudentDatasource } from './student/StudentDatasource';
import { StudentMockDatasourceImpl } from './student/StudentMockDatasourceImpl';
import { StudentRemoteDatasourceImpl } from './student/StudentRemoteDatasourceImpl';
import { StudentCardDatasource } from './studentCard/StudentCardDatasource';
import { StudentCardMockDatasourceImpl } from './studentCard/StudentCardMockDatasourceImpl';
import { type RemoteFlagReader, StudentCardRemoteDatasourceImpl } from './studentCard/StudentCardRemoteDatasourceImpl';
import { DownloadFiles } from './support/DownloadFiles';

import type { Environment } from '@/core/environment/Environment';
import { type ServiceLocator, sl } from '@/core/locator';
import { ApiClient } from '@/shared/data/http/ApiClient';

/** The mock e-mail recovery waits this long before every answer. */
export const mockEmailRecoveryDelayMs = 4000;

// Each function makes the data-source registrations of one start-up module, choosing mock or real
// once from "MOCKED". Creation functions look their dependencies up only when first asked for.

export function registerSignInFlowDatasources(env: Environment, locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(EmailRecoveryDatasource, () =>
    env.mocked
      ? new EmailRecoveryMockDatasourceImpl(mockEmailRecoveryDelayMs)
      : new EmailRecoveryRemoteDatasourceImpl(locator.get(ApiClient)),
  );
}

/** `readFlag` reads a remote truth-value flag (the QR-code endpoint choice) at each call. */
export function registerSharedDatasources(env: Environment, readFlag: RemoteFlagReader, locator: ServiceLocator = sl): void {
  const { mocked } = env;
  locator.registerLazySingleton(StudentDatasource, () =>
    mocked
      ? new StudentMockDatasourceImpl()
      : new StudentRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles), env.mockedCalendar, readFlag),
  );
  locator.registerLazySingleton(StudentTypeDatasource, () =>
    mocked ? new ReenrollmentMockDatasourceImpl() : new ReenrollmentRemoteDatasourceImpl(locator.get(ApiClient)),
  );
  locator.registerLazySingleton(NotificationDatasource, () =>
    mocked ? new NotificationMockDatasourceImpl() : new NotificationRemoteDatasourceImpl(locator.get(ApiClient)),
  );
  if (mocked) {
    locator.registerLazySingleton(StudentDocumentsDatasource, () => new DocumentsMockDatasourceImpl());
  } else {
    locator.registerFactory(
      StudentDocumentsDatasource,
      () => new DocumentsRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles)),
    );
  }
}

export function registerHomeDatasources(env: Environment, locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(ReenrollmentDatasource, () =>
    env.mocked ? new ReenrollmentMockDatasourceImpl() : new ReenrollmentRemoteDatasourceImpl(locator.get(ApiClient)),
  );
}

export function registerFinanceDatasources(env: Environment, locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(FinancialDatasource, () =>
    env.mocked
      ? new FinancialMockDatasourceImpl()
      : new FinancialRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles), env.mockedGenerateBill),
  );
}

export function registerProfileDatasources(env: Environment, readFlag: RemoteFlagReader, locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(StudentCardDatasource, () =>
    env.mocked ? new StudentCardMockDatasourceImpl() : new StudentCardRemoteDatasourceImpl(locator.get(ApiClient), readFlag),
  );
}

export function registerHelpContentDatasources(env: Environment, locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(StartHereDatasource, () =>
    env.mocked ? new StartHereMockDatasourceImpl() : new StartHereRemoteDatasourceImpl(locator.get(ApiClient)),
  );
}

export function registerActivitiesDatasources(env: Environment, locator: ServiceLocator = sl): void {
  locator.registerLazySingleton(ExtracurricularDatasource, () =>
    env.mocked
      ? new ExtracurricularMockDatasourceImpl()
      : new ExtracurricularRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles)),
  );
}

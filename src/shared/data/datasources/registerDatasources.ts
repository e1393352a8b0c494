/*
 * Binds the data-source keys needed at start-up to mock or real implementations in a service
 * locator. Each binding is a creation function that keeps hold of the environment and the locator,
 * and its real branch fetches `ApiClient`, and for some sources `DownloadFiles`, when it runs.
 * Registration may therefore come before those two are registered, but the first lookup of a real
 * data source may not. The results are shared singletons, except for the real student-documents
 * source.
 */
import { DocumentsMockDatasourceImpl } from './documents/DocumentsMockDatasourceImpl';
import { DocumentsRemoteDatasourceImpl } from './documents/DocumentsRemoteDatasourceImpl';
import { StudentDocumentsDatasource } from './documents/StudentDocumentsDatasource';
import { EmailRecoveryDatasource } from './emailRecovery/EmailRecoveryDatasource';
import { EmailRecoveryMockDatasourceImpl } from './emailRecovery/EmailRecoveryMockDatasourceImpl';
import { EmailRecoveryRemoteDatasourceImpl } from './emailRecovery/EmailRecoveryRemoteDatasourceImpl';
import { NotificationDatasource } from './notification/NotificationDatasource';
import { NotificationMockDatasourceImpl } from './notification/NotificationMockDatasourceImpl';
import { NotificationRemoteDatasourceImpl } from './notification/NotificationRemoteDatasourceImpl';
import { ReenrollmentMockDatasourceImpl } from './reenrollment/ReenrollmentMockDatasourceImpl';
import { ReenrollmentRemoteDatasourceImpl } from './reenrollment/ReenrollmentRemoteDatasourceImpl';
import { StudentTypeDatasource } from './reenrollment/StudentTypeDatasource';
import { StudentDatasource } from './student/StudentDatasource';
import { StudentMockDatasourceImpl } from './student/StudentMockDatasourceImpl';
import { StudentRemoteDatasourceImpl } from './student/StudentRemoteDatasourceImpl';
import type { RemoteFlagReader } from './studentCard/StudentCardRemoteDatasourceImpl';
import { DownloadFiles } from './support/DownloadFiles';

import type { Environment } from '@/core/environment/Environment';
import { type ServiceLocator, sl } from '@/core/locator';
import { ApiClient } from '@/shared/data/http/ApiClient';

/** The mock e-mail recovery waits this long before every answer. */
export const mockEmailRecoveryDelayMs = 4000;

// Each function makes the data-source registrations of one start-up module, choosing mock or real
// once from "MOCKED". Creation functions look their dependencies up only when first asked for.

export function registerSignInFlowDatasources(env: Environment, locator: ServiceLocator = sl): void {
  // The mock branch never touches the locator, so with mocks on this key can be resolved even when
  // no `ApiClient` is registered.
  locator.registerLazySingleton(EmailRecoveryDatasource, () =>
    env.mocked
      ? new EmailRecoveryMockDatasourceImpl(mockEmailRecoveryDelayMs)
      : new EmailRecoveryRemoteDatasourceImpl(locator.get(ApiClient)),
  );
}

/** `readFlag` reads a remote truth-value flag (the QR-code endpoint choice) at each call. */
export function registerSharedDatasources(env: Environment, readFlag: RemoteFlagReader, locator: ServiceLocator = sl): void {
  // Read once here because it decides two things below: which class is built and, for the student
  // documents, which kind of registration is made.
  const { mocked } = env;
  // The real source also receives the calendar switch: with `mocked` false and `mockedCalendar`
  // true, only the timetable comes from its asset and the other operations still go to the
  // backend. `readFlag` is handed over as a function, so a flag that changes after creation can
  // still take effect.
  locator.registerLazySingleton(StudentDatasource, () =>
    mocked
      ? new StudentMockDatasourceImpl()
      : new StudentRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles), env.mockedCalendar, readFlag),
  );
  // The reenrollment classes serve this key as well as `ReenrollmentDatasource`, which
  // `registerHomeDatasources` binds separately. The two keys hold two instances, so state kept in
  // one is not seen through the other.
  locator.registerLazySingleton(StudentTypeDatasource, () =>
    mocked ? new ReenrollmentMockDatasourceImpl() : new ReenrollmentRemoteDatasourceImpl(locator.get(ApiClient)),
  );
  locator.registerLazySingleton(NotificationDatasource, () =>
    mocked ? new NotificationMockDatasourceImpl() : new NotificationRemoteDatasourceImpl(locator.get(ApiClient)),
  );
  // The branch stands outside the creation functions because the lifetime differs, not just the
  // class: two lookups give the same mock object but two different real ones.
  if (mocked) {
    locator.registerLazySingleton(StudentDocumentsDatasource, () => new DocumentsMockDatasourceImpl());
  } else {
    // As a factory this runs at each lookup, so callers must not expect state kept in one instance
    // to be there in the next.
    locator.registerFactory(
      StudentDocumentsDatasource,
      () => new DocumentsRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles)),
    );
  }
}

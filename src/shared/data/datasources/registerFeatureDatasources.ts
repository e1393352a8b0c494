/*
 * Binds the data-source keys used by the home, finance, profile, help and activities modules, one
 * function for each. The functions do not depend on one another and may be called in any order, as
 * long as what a creation function looks up is registered before its key is first resolved. Each
 * key becomes a lazy singleton, so the choice between mock and real is made at the first lookup
 * and then kept for the life of the locator.
 */
import { ExtracurricularDatasource } from './extracurricular/ExtracurricularDatasource';
import { ExtracurricularMockDatasourceImpl } from './extracurricular/ExtracurricularMockDatasourceImpl';
import { ExtracurricularRemoteDatasourceImpl } from './extracurricular/ExtracurricularRemoteDatasourceImpl';
import { FinancialDatasource } from './financial/FinancialDatasource';
import { FinancialMockDatasourceImpl } from './financial/FinancialMockDatasourceImpl';
import { FinancialRemoteDatasourceImpl } from './financial/FinancialRemoteDatasourceImpl';
import { ReenrollmentDatasource } from './reenrollment/ReenrollmentDatasource';
import { ReenrollmentMockDatasourceImpl } from './reenrollment/ReenrollmentMockDatasourceImpl';
import { ReenrollmentRemoteDatasourceImpl } from './reenrollment/ReenrollmentRemoteDatasourceImpl';
import { StartHereDatasource } from './startHere/StartHereDatasource';
import { StartHereMockDatasourceImpl } from './startHere/StartHereMockDatasourceImpl';
import { StartHereRemoteDatasourceImpl } from './startHere/StartHereRemoteDatasourceImpl';
import { StudentCardDatasource } from './studentCard/StudentCardDatasource';
import { StudentCardMockDatasourceImpl } from './studentCard/StudentCardMockDatasourceImpl';
import { type RemoteFlagReader, StudentCardRemoteDatasourceImpl } from './studentCard/StudentCardRemoteDatasourceImpl';
import { DownloadFiles } from './support/DownloadFiles';

import type { Environment } from '@/core/environment/Environment';
import { type ServiceLocator, sl } from '@/core/locator';
import { ApiClient } from '@/shared/data/http/ApiClient';

// The data sources of the signed-in pages' modules, as registerDatasources.ts does for start-up's:
// mock or real chosen once from "MOCKED", dependencies looked up when first asked for.

export function registerHomeDatasources(env: Environment, locator: ServiceLocator = sl): void {
  // Separate from the instance that `registerSharedDatasources` binds to `StudentTypeDatasource`,
  // although both keys use the same classes.
  locator.registerLazySingleton(ReenrollmentDatasource, () =>
    env.mocked ? new ReenrollmentMockDatasourceImpl() : new ReenrollmentRemoteDatasourceImpl(locator.get(ApiClient)),
  );
}

/**
 * Even with mocks on, the financial source needs `DownloadFiles`, so that service must be
 * registered before the first lookup in both modes; `ApiClient` is needed only for the real one.
 */
export function registerFinanceDatasources(env: Environment, locator: ServiceLocator = sl): void {
  // `mockedGenerateBill` matters only when `mocked` is false: the bill exchange is then answered
  // from its asset while the other financial operations go to the backend. With `mocked` true it
  // is never read.
  locator.registerLazySingleton(FinancialDatasource, () =>
    env.mocked
      ? new FinancialMockDatasourceImpl(locator.get(DownloadFiles))
      : new FinancialRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles), env.mockedGenerateBill),
  );
}

/**
 * `readFlag` has no default, unlike the locator, so each caller must supply one. The student
 * source gets its reader through `registerSharedDatasources`; the two agree on a flag only if both
 * readers draw on the same values.
 */
export function registerProfileDatasources(env: Environment, readFlag: RemoteFlagReader, locator: ServiceLocator = sl): void {
  // The reader itself is passed on, not its result, so the instance can outlive a change of the
  // flag. The mock takes no reader and is unaffected by flags.
  locator.registerLazySingleton(StudentCardDatasource, () =>
    env.mocked ? new StudentCardMockDatasourceImpl() : new StudentCardRemoteDatasourceImpl(locator.get(ApiClient), readFlag),
  );
}

export function registerHelpContentDatasources(env: Environment, locator: ServiceLocator = sl): void {
  // Needs only `ApiClient`, and only in real mode.
  locator.registerLazySingleton(StartHereDatasource, () =>
    env.mocked ? new StartHereMockDatasourceImpl() : new StartHereRemoteDatasourceImpl(locator.get(ApiClient)),
  );
}

export function registerActivitiesDatasources(env: Environment, locator: ServiceLocator = sl): void {
  // The real source takes `DownloadFiles` besides the client because it also downloads receipt
  // files; the mock is built without either.
  locator.registerLazySingleton(ExtracurricularDatasource, () =>
    env.mocked
      ? new ExtracurricularMockDatasourceImpl()
      : new ExtracurricularRemoteDatasourceImpl(locator.get(ApiClient), locator.get(DownloadFiles)),
  );
}

import type { Datasources } from './backendOperations';
import { InMemoryDownloadFiles } from './InMemoryDownloadFiles';

import { type ServiceLocator } from '@/core/locator';
import { DocumentsMockDatasourceImpl } from '@/shared/data/datasources/documents/DocumentsMockDatasourceImpl';
import { DocumentsRemoteDatasourceImpl } from '@/shared/data/datasources/documents/DocumentsRemoteDatasourceImpl';
import { StudentDocumentsDatasource } from '@/shared/data/datasources/documents/StudentDocumentsDatasource';
import { EmailRecoveryDatasource } from '@/shared/data/datasources/emailRecovery/EmailRecoveryDatasource';
import { EmailRecoveryMockDatasourceImpl } from '@/shared/data/datasources/emailRecovery/EmailRecoveryMockDatasourceImpl';
import { EmailRecoveryRemoteDatasourceImpl } from '@/shared/data/datasources/emailRecovery/EmailRecoveryRemoteDatasourceImpl';
import { ExtracurricularDatasource } from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { ExtracurricularMockDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularMockDatasourceImpl';
import { ExtracurricularRemoteDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularRemoteDatasourceImpl';
import { FinancialDatasource } from '@/shared/data/datasources/financial/FinancialDatasource';
import { FinancialMockDatasourceImpl } from '@/shared/data/datasources/financial/FinancialMockDatasourceImpl';
import { FinancialRemoteDatasourceImpl } from '@/shared/data/datasources/financial/FinancialRemoteDatasourceImpl';
import { NotificationDatasource } from '@/shared/data/datasources/notification/NotificationDatasource';
import { NotificationMockDatasourceImpl } from '@/shared/data/datasources/notification/NotificationMockDatasourceImpl';
import { NotificationRemoteDatasourceImpl } from '@/shared/data/datasources/notification/NotificationRemoteDatasourceImpl';
import { ReenrollmentDatasource } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import { ReenrollmentMockDatasourceImpl } from '@/shared/data/datasources/reenrollment/ReenrollmentMockDatasourceImpl';
import { ReenrollmentRemoteDatasourceImpl } from '@/shared/data/datasources/reenrollment/ReenrollmentRemoteDatasourceImpl';
import { StudentTypeDatasource } from '@/shared/data/datasources/reenrollment/StudentTypeDatasource';
import { StartHereDatasource } from '@/shared/data/datasources/startHere/StartHereDatasource';
import { StartHereMockDatasourceImpl } from '@/shared/data/datasources/startHere/StartHereMockDatasourceImpl';
import { StartHereRemoteDatasourceImpl } from '@/shared/data/datasources/startHere/StartHereRemoteDatasourceImpl';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { StudentMockDatasourceImpl } from '@/shared/data/datasources/student/StudentMockDatasourceImpl';
import { StudentRemoteDatasourceImpl } from '@/shared/data/datasources/student/StudentRemoteDatasourceImpl';
import { StudentCardDatasource } from '@/shared/data/datasources/studentCard/StudentCardDatasource';
import { StudentCardMockDatasourceImpl } from '@/shared/data/datasources/studentCard/StudentCardMockDatasourceImpl';
import { StudentCardRemoteDatasourceImpl } from '@/shared/data/datasources/studentCard/StudentCardRemoteDatasourceImpl';
import type { DownloadFiles } from '@/shared/data/datasources/support/DownloadFiles';
import type { ApiClient } from '@/shared/data/http/ApiClient';

export interface RealSwitches {
  readonly mockedCalendar?: boolean;
  readonly mockedGenerateBill?: boolean;
}

/** The real data sources over one client; `flags` is read at each call, so a test may change it. */
export function realDatasources(
  api: ApiClient,
  files: DownloadFiles,
  flags: Record<string, boolean> = {},
  switches: RealSwitches = {},
): Datasources {
  const readFlag = (key: string): boolean => flags[key] ?? false;
  const reenrollment = new ReenrollmentRemoteDatasourceImpl(api);
  return {
    emailRecovery: new EmailRecoveryRemoteDatasourceImpl(api),
    student: new StudentRemoteDatasourceImpl(api, files, switches.mockedCalendar ?? false, readFlag),
    studentCard: new StudentCardRemoteDatasourceImpl(api, readFlag),
    studentType: reenrollment,
    notification: new NotificationRemoteDatasourceImpl(api),
    documents: new DocumentsRemoteDatasourceImpl(api, files),
    startHere: new StartHereRemoteDatasourceImpl(api),
    extracurricular: new ExtracurricularRemoteDatasourceImpl(api, files),
    financial: new FinancialRemoteDatasourceImpl(api, files, switches.mockedGenerateBill ?? false),
    reenrollment,
  };
}

/** The mock twins; the e-mail recovery answers without its delay. */
export function mockDatasources(emailDelayMs = 0): Datasources {
  const reenrollment = new ReenrollmentMockDatasourceImpl();
  return {
    emailRecovery: new EmailRecoveryMockDatasourceImpl(emailDelayMs),
    student: new StudentMockDatasourceImpl(),
    studentCard: new StudentCardMockDatasourceImpl(),
    studentType: reenrollment,
    notification: new NotificationMockDatasourceImpl(),
    documents: new DocumentsMockDatasourceImpl(),
    startHere: new StartHereMockDatasourceImpl(),
    extracurricular: new ExtracurricularMockDatasourceImpl(),
    financial: new FinancialMockDatasourceImpl(new InMemoryDownloadFiles()),
    reenrollment,
  };
}

/** The data sources as the service locator hands them out. */
export function locatedDatasources(locator: ServiceLocator): Datasources {
  return {
    emailRecovery: locator.get(EmailRecoveryDatasource),
    student: locator.get(StudentDatasource),
    studentCard: locator.get(StudentCardDatasource),
    studentType: locator.get(StudentTypeDatasource),
    notification: locator.get(NotificationDatasource),
    documents: locator.get(StudentDocumentsDatasource),
    startHere: locator.get(StartHereDatasource),
    extracurricular: locator.get(ExtracurricularDatasource),
    financial: locator.get(FinancialDatasource),
    reenrollment: locator.get(ReenrollmentDatasource),
  };
}

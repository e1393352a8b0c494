/*
 * Assembles the finance use case in two ways and supplies the JSON records its tests feed in. One
 * way runs the real remote data sources against a scripted client, so requests can be inspected;
 * the other reads the mock data sources. In the first, each request is matched to a responder by
 * its path, and a test overrides only the answers it cares about. The record builders take changes
 * that are laid over complete defaults.
 */
import { courseBackendStack } from '../fakes/courseBackendStack';
import { InMemoryDownloadFiles } from '../fakes/InMemoryDownloadFiles';
import { jsonResponse, type RecordedCall, type Responder } from '../fakes/RecordingApiClient';

import { FinancialRepositoryImpl } from '@/features/finance/data/FinancialRepositoryImpl';
import { FinancialServiceImpl } from '@/features/finance/domain/FinancialService';
import { FinancialUseCaseImpl } from '@/features/finance/domain/FinancialUseCase';
import { ReenrollmentRepositoryImpl, ReenrollmentServiceImpl } from '@/features/home';
import { FinancialMockDatasourceImpl } from '@/shared/data/datasources/financial/FinancialMockDatasourceImpl';
import { FinancialRemoteDatasourceImpl } from '@/shared/data/datasources/financial/FinancialRemoteDatasourceImpl';
import { ReenrollmentMockDatasourceImpl } from '@/shared/data/datasources/reenrollment/ReenrollmentMockDatasourceImpl';
import { ReenrollmentRemoteDatasourceImpl } from '@/shared/data/datasources/reenrollment/ReenrollmentRemoteDatasourceImpl';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/**
 * Exported so that tests can pick out the contract request by the same path that the routing below
 * compares.
 */
export const contractPath = '/reenroll/orchestrator/verify/autoReenrollmentContract';

/** A title record as the backend sends it; fields can be replaced or dropped (undefined). */
export function titleJson(changes: Record<string, unknown> = {}): JsonMap {
  // The default amounts agree with each other: 11389.52 less the discount of 1138.95 is 10250.57.
  // Changing one does not recalculate the rest.
  const title: Record<string, unknown> = {
    id: '202607-1001',
    institutionCode: 3,
    studentRgm: 1001,
    titleType: 1,
    titleDescription: 'MENSALIDADE',
    titleNumber: '100348207',
    dueDate: '2026-07-10',
    issueDate: '2026-06-15',
    daysDelay: 0,
    grossTitleValue: 11389.52,
    discount: { discountValue: 1138.95 },
    interestValue: 0,
    totalValue: 10250.57,
    status: 'ABERTO',
    officeValue: 0,
    displayDate: 'Julho/2026',
    officeName: null,
    officeMessenger: null,
    ...changes,
  };
  // An undefined change removes the key, as JSON has no undefined; null stays as a real value. So
  // { discount: undefined } gives a title without a discount field.
  for (const key of Object.keys(title)) if (title[key] === undefined) delete title[key];
  return title as JsonMap;
}

/** The finance chain over the real data sources and a recording client; the contract answers `signed`. */
export function financeStack(
  options: { titles?: Responder; contract?: Responder; other?: Responder; allTitlesFlag?: boolean; courses?: readonly JsonMap[] } = {},
) {
  // The contract path must match exactly, the titles by prefix so that longer paths below it count
  // too, and what is left goes to other. The options are read on each call, and without them the
  // contract is signed and the title list is empty.
  const route: Responder = (call: RecordedCall) => {
    if (call.path === contractPath) return (options.contract ?? (() => jsonResponse({ autoReenrollmentContractSigned: true })))(call);
    if (call.path.startsWith('/financial/monthlyTuition')) return (options.titles ?? (() => jsonResponse([])))(call);
    return (options.other ?? (() => jsonResponse(undefined)))(call);
  };
  const stack = courseBackendStack(route, options.courses);
  const financial = new FinancialRemoteDatasourceImpl(stack.api, stack.files, false);
  const repository = new FinancialRepositoryImpl(financial);
  const service = new FinancialServiceImpl(repository);
  const reenrollment = new ReenrollmentServiceImpl(new ReenrollmentRepositoryImpl(new ReenrollmentRemoteDatasourceImpl(stack.api)));
  // Kept in an object that the use case reads through a function, so a test can flip the flag
  // after building the stack and the next read sees it.
  const flags = { show_reenroll_title_if_available: options.allTitlesFlag ?? false };
  const useCase = new FinancialUseCaseImpl(service, reenrollment, () => flags.show_reenroll_title_if_available);
  return { ...stack, repository, service, useCase, flags };
}

/** The finance use case of the app's mock mode: every answer from the mock twins' assets. */
export function mockFinancialUseCase(allTitlesFlag = false): FinancialUseCaseImpl {
  // Here the flag is fixed by the argument, and no client or recorded calls come back, only the
  // use case.
  return new FinancialUseCaseImpl(
    new FinancialServiceImpl(new FinancialRepositoryImpl(new FinancialMockDatasourceImpl(new InMemoryDownloadFiles()))),
    new ReenrollmentServiceImpl(new ReenrollmentRepositoryImpl(new ReenrollmentMockDatasourceImpl())),
    () => allTitlesFlag,
  );
}

export { medicineCourseJson } from '../fakes/courseJson';

/** A checkout title as the backend sends it. */
export function checkoutTitleJson(titleNumber: string, changes: Record<string, unknown> = {}): JsonMap {
  // The number is required because titles in one checkout need telling apart. Unlike titleJson, an
  // undefined change stays as a key with that value.
  return {
    institutionCode: 3,
    studentRgm: 1034567,
    paymentType: 1,
    description: 'MENSALIDADE',
    titleNumber,
    dueDate: '2026-10-10',
    titleValue: 11389.52,
    totalValue: 12015.9,
    ...changes,
  };
}

/** A checkout holding the given titles. */
export function checkoutJson(titles: readonly JsonMap[], changes: Record<string, unknown> = {}): JsonMap {
  // The totals are constants, not sums over the titles given. The subtotal fits two default
  // titles, 2 times 11389.52 being 22779.04; for another number of titles, pass matching amounts
  // in changes.
  return {
    institutionCode: 3,
    studentRgm: 1034567,
    companyCode: 1,
    subTotalAmount: 22779.04,
    discountAmount: 0,
    agreementTitles: titles,
    totalDiscountAmount: 0,
    totalAgreementInstallment: 23706.54,
    totalOfficeTaxAmount: 113.9,
    requesterAreaId: 1,
    ...changes,
  };
}

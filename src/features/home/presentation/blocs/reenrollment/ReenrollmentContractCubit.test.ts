/*
 * Tests the contract cubit through the use case, service and repository, faking only the
 * datasource and the course repository. Each test sets the backend's answers, drives the cubit and
 * checks both its state and the requests that reached the datasource.
 */
import { courseJson } from '../../../../../../test/fakes/sessionStack';
import { ReenrollmentRepositoryImpl } from '../../../data/ReenrollmentRepositoryImpl';
import { ReenrollmentServiceImpl } from '../../../domain/reenrollment/ReenrollmentServiceImpl';
import { ReenrollmentUseCase } from '../../../domain/reenrollment/ReenrollmentUseCase';
import { ReenrollmentContractCubit } from './ReenrollmentContractCubit';

import type { ReenrollmentDatasource } from '@/shared/data/datasources/reenrollment/ReenrollmentDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { CourseModel } from '@/shared/data/models/CourseModel';
import type { CourseRepository } from '@/shared/data/repositories/CourseRepository';
import { ContractStatus } from '@/shared/domain/reenrollment/ContractStatus';

/**
 * An answer left out falls back to an empty map, one course and an acceptance that succeeds, so
 * each test names only what differs.
 */
function contractCubit(answers: { eligible?: JsonMap; signed?: JsonMap; courses?: CourseModel[]; put?: () => Promise<JsonMap> }) {
  const datasource = {
    getAutomaticReenrollment: jest.fn(async () => answers.eligible ?? {}),
    verifyAutoReenrollmentContract: jest.fn(async () => answers.signed ?? {}),
    encryptData: jest.fn(async (value: string) => `enc-${value}`),
    acceptContract: jest.fn(answers.put ?? (async () => ({}))),
  };
  const courses = {
    // No index is stored, yet the single course is still the one used.
    getSelectedCourseIndex: async () => null,
    getStudentCourses: async () => answers.courses ?? [CourseModel.fromJson(courseJson(1021))],
  } as unknown as CourseRepository;
  const useCase = new ReenrollmentUseCase(
    new ReenrollmentServiceImpl(new ReenrollmentRepositoryImpl(datasource as unknown as ReenrollmentDatasource)),
    courses,
  );
  return { cubit: new ReenrollmentContractCubit(useCase), datasource };
}

describe('ReenrollmentContractCubit', () => {
  // The last column counts the signature requests. Without courses, or for a student who is not
  // eligible, the signature is not asked for, hence 0. Missing keys count as eligible and as
  // signed: the empty answer makes 1 request and ends accepted, so only an explicit false gives
  // notAccepted.
  it.each([
    ['no courses', { courses: [] }, null, 0],
    ['a student who is not eligible', { eligible: { eligibleAutomatedReenrollment: false } }, ContractStatus.accepted, 0],
    [
      'an eligible student who signed',
      { eligible: { eligibleAutomatedReenrollment: true }, signed: { autoReenrollmentContractSigned: true } },
      ContractStatus.accepted,
      1,
    ],
    ['an answer without the keys', {}, ContractStatus.accepted, 1],
    ['an unsigned contract', { signed: { autoReenrollmentContractSigned: false } }, ContractStatus.notAccepted, 1],
  ])('gives %s its status', async (_case, answers, status, statusRequests) => {
    const { cubit, datasource } = contractCubit(answers);
    await cubit.loadContractStatus();
    expect(cubit.state.contractStatus).toBe(status);
    expect(cubit.state.loading).toBe(false);
    expect(datasource.verifyAutoReenrollmentContract).toHaveBeenCalledTimes(statusRequests);
  });

  it('accepts once for a double tap, with the three values encrypted', async () => {
    const { cubit, datasource } = contractCubit({});
    // Both calls start before either can finish, so the second has to be dropped while the first
    // is still accepting.
    await Promise.all([cubit.acceptContract(), cubit.acceptContract()]);
    expect(datasource.acceptContract).toHaveBeenCalledTimes(1);
    expect(datasource.acceptContract).toHaveBeenCalledWith({
      encryptedCompanyId: 'enc-1',
      encryptedInstitutionId: 'enc-3',
      encryptedStudentRgm: 'enc-2021',
    });
    expect(cubit.state).toMatchObject({ accepted: true, accepting: false });
  });

  // A rejected request ends the acceptance with accepted false and leaves the error flag off, so a
  // refusal can be told from a failed load only by the accepted flag.
  it('reports a refused acceptance as not accepted, without an error', async () => {
    const { cubit } = contractCubit({ put: async () => Promise.reject(new Error('500')) });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await cubit.acceptContract();
    expect(cubit.state).toMatchObject({ accepted: false, accepting: false, error: false });
  });

  it('shows the banner on "Mais tarde", clearing the status, until the next load', async () => {
    const { cubit } = contractCubit({ signed: { autoReenrollmentContractSigned: false } });
    await cubit.loadContractStatus();
    // Postponing trades the status for the banner. The following load does the reverse: it hides
    // the banner and gives notAccepted again, since the contract is still unsigned.
    cubit.showBannerLater();
    expect(cubit.state).toMatchObject({ contractStatus: null, bannerVisible: true });
    await cubit.loadContractStatus();
    expect(cubit.state).toMatchObject({ contractStatus: ContractStatus.notAccepted, bannerVisible: false });
  });
});

/*
 * Registers the home page's cubits in the service locator, fed by mock data sources and by the
 * course and user services of the session passed in. A test builds the session first, then calls
 * the register function before it asks the locator for one of these types. The contract cubit goes
 * in as a finished object, the others as functions that build them on demand. The default contract
 * cubit and the banner read one shared repository whose contract is signed.
 */
import type { sessionStack } from './sessionStack';

import { sl } from '@/core/locator';
import { HelpBloc, HelpCardsUseCase, StudentTypeUseCase } from '@/features/help';
import {
  BlackboardLinkCubit,
  BlackboardLinkService,
  HomeDocumentsCubit,
  InAppReviewCardCubit,
  InviteShareCubit,
  ReenrollBannerCubit,
  ReenrollmentContractCubit,
  ReenrollmentRepositoryImpl,
  ReenrollmentServiceImpl,
  ReenrollmentUseCase,
} from '@/features/home';
import { DocumentsMockDatasourceImpl } from '@/shared/data/datasources/documents/DocumentsMockDatasourceImpl';
import { ReenrollmentMockDatasourceImpl } from '@/shared/data/datasources/reenrollment/ReenrollmentMockDatasourceImpl';
import { StartHereMockDatasourceImpl } from '@/shared/data/datasources/startHere/StartHereMockDatasourceImpl';
import { StudentMockDatasourceImpl } from '@/shared/data/datasources/student/StudentMockDatasourceImpl';
import { StudentDocumentsRepositoryImpl, StudentDocumentsStreamImpl } from '@/shared/data/documents';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import type { CourseRepository } from '@/shared/data/repositories/CourseRepository';
import type { FeedbackService } from '@/shared/domain/services/FeedbackService';

/** The home's help cards and learning-environment link over the mock answers and the session's course. */
/** The mock answers with the contract already accepted, so no notice covers the pages under test. */
class SignedContract extends ReenrollmentMockDatasourceImpl {
  /**
   * Replaces this one answer; the other re-enrollment answers are still those of the mock it
   * extends.
   */
  override async verifyAutoReenrollmentContract(): Promise<JsonMap> {
    return { autoReenrollmentContractSigned: true };
  }
}

/** Never due: these tests are not about the rating prompt. */
const feedback: FeedbackService = { canRequestFeedback: async () => false, saveFeedbackDate: async () => undefined };

/** A contract use case no test expects to be asked (its cubit's state is set by hand). */
export function idleReenrollmentUseCase(): ReenrollmentUseCase {
  // Promise<never> fits whatever result type a method promises, so one function can stand for both
  // repository methods. It rejects instead of throwing, so the error reaches the caller through
  // the awaited promise.
  const never = (): Promise<never> => Promise.reject(new Error('not asked in this test'));
  // The course repository holds just these two methods, which is why it needs the double cast.
  // Code that comes to use another repository member has to add it here, or it will find
  // undefined.
  return new ReenrollmentUseCase(new ReenrollmentServiceImpl(new ReenrollmentRepositoryImpl(new SignedContract())), {
    getSelectedCourseIndex: never,
    getStudentCourses: never,
  } as unknown as CourseRepository);
}

/**
 * Pass contractCubit to set the contract state by hand; without it, one is built over the signed
 * answer and the session's course repository.
 */
export function registerHomeCubits(session: ReturnType<typeof sessionStack>, contractCubit?: ReenrollmentContractCubit): void {
  const helpCards = new HelpCardsUseCase(() => new StartHereMockDatasourceImpl());
  // Uses the plain mock, not SignedContract, so the signed answer does not reach the help cards.
  const studentTypes = new StudentTypeUseCase(() => new ReenrollmentMockDatasourceImpl());
  sl.registerFactory(HelpBloc, () => new HelpBloc(helpCards, session.courseService, studentTypes));
  const reenrollment = new ReenrollmentRepositoryImpl(new SignedContract());
  // The fallback is built only when no cubit was given. The banner below keeps its own repository
  // either way, so a custom cubit does not change what the banner reads.
  const contract =
    contractCubit ??
    new ReenrollmentContractCubit(new ReenrollmentUseCase(new ReenrollmentServiceImpl(reenrollment), session.courseRepository));
  sl.registerSingleton(ReenrollmentContractCubit, contract);
  sl.registerLazySingleton(ReenrollBannerCubit, () => new ReenrollBannerCubit(() => reenrollment, session.courseService));
  // Built once, outside the function below, so each documents cubit made from it shares the same
  // repository and stream.
  const documents = new StudentDocumentsRepositoryImpl(() => new DocumentsMockDatasourceImpl(), new StudentDocumentsStreamImpl());
  sl.registerFactory(HomeDocumentsCubit, () => new HomeDocumentsCubit(session.courseService, documents));
  sl.registerFactory(InviteShareCubit, () => new InviteShareCubit());
  sl.registerFactory(InAppReviewCardCubit, () => new InAppReviewCardCubit(session.userService, feedback));
  const links = new BlackboardLinkService(() => new StudentMockDatasourceImpl());
  sl.registerLazySingleton(
    BlackboardLinkCubit,
    () => new BlackboardLinkCubit(session.courseService, links, () => 'https://ava.norvale.edu.br'),
  );
}

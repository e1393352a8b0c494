/*
 * Builds the session's real repositories and services over one secure store, with the backend
 * replaced by fakes that tests can script. Both the course and the user remote draw on one
 * access-data object, so changing its answer or making it fail affects both sides, and its counter
 * adds up their requests. A test builds the stack, adjusts the fakes it got back, drives the
 * services, then reads the recorded requests and analytics calls.
 */
import { ReplaySubject } from 'rxjs';

import { courseJson } from './courseJson';
import { MemorySecureStorage, testStorageOptions } from './MemorySecureStorage';

import type { AnalyticsPort } from '@/platform/analytics/types';
import type { SecureStoragePort } from '@/platform/secureStorage/types';
import type { GradesPdfRequest } from '@/shared/data/datasources/academicRecord/AcademicRecordDatasource';
import type { GradeDetailsRequest, GradesRequest } from '@/shared/data/datasources/grades/GradesDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { CourseLocalDatasourceImpl } from '@/shared/data/local/CourseLocalDatasourceImpl';
import { FeedbackLocalDatasourceImpl } from '@/shared/data/local/FeedbackLocalDatasourceImpl';
import { NicknameStreamImpl } from '@/shared/data/local/NicknameStreamImpl';
import { ProfilePictureStreamImpl } from '@/shared/data/local/ProfilePictureStreamImpl';
import { UserLocalDatasourceImpl } from '@/shared/data/local/UserLocalDatasourceImpl';
import { type ClassGradesModel, readClassGradesList } from '@/shared/data/models/grades/ClassGradesModel';
import { type GradeItemModel, readGradeItemList } from '@/shared/data/models/grades/GradeItemModel';
import { StudentAccessDataModel } from '@/shared/data/models/StudentAccessDataModel';
import { CourseRemoteDatasource } from '@/shared/data/remote/CourseRemoteDatasource';
import { UserRemoteDatasource } from '@/shared/data/remote/UserRemoteDatasource';
import { CourseRepositoryImpl } from '@/shared/data/repositories/CourseRepositoryImpl';
import { FeedbackRepositoryImpl } from '@/shared/data/repositories/FeedbackRepositoryImpl';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { UserRepositoryImpl } from '@/shared/data/repositories/UserRepositoryImpl';
import { CourseServiceImpl } from '@/shared/domain/services/CourseServiceImpl';
import { UserServiceImpl } from '@/shared/domain/services/UserServiceImpl';

/**
 * Passed on so that a test can build course records from the same import as the stack.
 */
export { courseJson };

/** The backend's access data; `failWith` makes it fail, `calls` counts the requests. */
export class FakeAccessData {
  /**
   * The default student has two courses, built from 1 and 2. Assign a new object to change what
   * the next request returns.
   */
  answer: JsonMap = { emailAD: 'mariana@aluno.norvale.edu.br', alunoCursoDadosAcessoList: [courseJson(1), courseJson(2)] };
  failWith: Error | undefined;
  calls = 0;

  /**
   * The counter rises before the failure check, so failed requests count too: one failure followed
   * by one success leaves calls at 2. Clear failWith to let requests succeed again.
   */
  async get(): Promise<JsonMap> {
    this.calls += 1;
    if (this.failWith) throw this.failWith;
    return this.answer;
  }
}

/** The course side of the backend: the answers it gives and the requests it saw. */
export class FakeCourseRemote extends CourseRemoteDatasource {
  /**
   * Requests are kept in arrival order, one list for each kind, for tests to compare with what
   * they expected.
   */
  readonly pdfRequests: GradesPdfRequest[] = [];
  readonly gradesRequests: GradesRequest[] = [];
  readonly detailsRequests: GradeDetailsRequest[] = [];
  /**
   * These are functions, not values, so a test can return a different answer on each call, hold
   * one back with a pending promise, or reject.
   */
  grades: () => Promise<JsonMap[]> = async () => [];
  details: () => Promise<JsonMap[]> = async () => [];
  pdf: (request: GradesPdfRequest) => Promise<string> = async () => '/tmp/Notas.pdf';
  constructor(private readonly accessData: FakeAccessData) {
    super();
  }
  /**
   * Hands on the raw JSON, while the user remote below turns the same answer into a model.
   */
  getStudentAccessData(): Promise<JsonMap> {
    return this.accessData.get();
  }
  async downloadGradesPdf(request: GradesPdfRequest): Promise<string> {
    // Recorded before the answer runs, so a download that fails still leaves its request in the
    // list.
    this.pdfRequests.push(request);
    return this.pdf(request);
  }
  // The answers are the backend's JSON, read by the app's own readers.
  async getGradesAndAbsences(request: GradesRequest): Promise<ClassGradesModel[]> {
    this.gradesRequests.push(request);
    // The scripted JSON goes through the real reader, so a test's records need the shape that the
    // reader accepts.
    return readClassGradesList(await this.grades());
  }
  async getGradeDetails(request: GradeDetailsRequest): Promise<GradeItemModel[]> {
    this.detailsRequests.push(request);
    return readGradeItemList(await this.details());
  }
}

class FakeUserRemote extends UserRemoteDatasource {
  constructor(private readonly accessData: FakeAccessData) {
    super();
  }
  async getStudentAccessData(): Promise<StudentAccessDataModel> {
    // A failure set on the access data rejects here before the model is read.
    return StudentAccessDataModel.fromJson(await this.accessData.get());
  }
}

/** Records the analytics calls in their order. */
export class RecordingAnalyticsCalls implements AnalyticsPort {
  readonly calls: string[] = [];
  async logEvent(): Promise<void> {}
  async logScreenView(): Promise<void> {}
  async setUserId(id: string | null): Promise<void> {
    // Null is written out as text, so clearing the user shows up as "id=null".
    this.calls.push(`id=${id}`);
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.push(`${name}=${value}`);
  }
}

/**
 * A fixed clock keeps date rules repeatable. Noon UTC is still 1 June for zones from UTC-12 up to,
 * but not including, UTC+12.
 */
const defaultNow = () => new Date('2024-06-01T12:00:00Z');

/**
 * Puts the caller's own storage type back in place of the general port, so a test that passes a
 * special store can use its extra members without a cast.
 */
type SessionStack<S extends SecureStoragePort> = Omit<ReturnType<typeof buildStack>, 'storage'> & { readonly storage: S };

/** The session stores, repositories and services over one secure store (in memory unless given), as the modules wire them. */
export function sessionStack(): SessionStack<MemorySecureStorage>;
/**
 * A custom clock needs a store passed with it, since the form without arguments takes the defaults
 * for both.
 */
export function sessionStack<S extends SecureStoragePort>(storage: S, now?: () => Date): SessionStack<S>;
export function sessionStack(storage: SecureStoragePort = new MemorySecureStorage(), now: () => Date = defaultNow) {
  return buildStack(storage, now);
}

function buildStack(storage: SecureStoragePort, now: () => Date) {
  const accessData = new FakeAccessData();
  const courseRemote = new FakeCourseRemote(accessData);
  const analytics = new RecordingAnalyticsCalls();
  // A replay of one gives a late subscriber the latest course index. Until the first value is
  // emitted, a subscriber receives nothing, because there is no initial value.
  const courseLocal = new CourseLocalDatasourceImpl(storage, testStorageOptions, new ReplaySubject<number>(1));
  const courseRepository = new CourseRepositoryImpl(courseLocal, courseRemote);
  const tokens = new TokenRepositoryImpl(storage, testStorageOptions);
  const userRepository = new UserRepositoryImpl(
    storage,
    testStorageOptions,
    new NicknameStreamImpl(new ReplaySubject<string | null>(1)),
    new UserLocalDatasourceImpl(storage, testStorageOptions),
    new FakeUserRemote(accessData),
    new ProfilePictureStreamImpl(new ReplaySubject<Uint8Array | null>(1)),
  );
  // The analytics and the email are passed as functions, so the email is looked up when the
  // service asks for it, not while the stack is being built.
  const courseService = new CourseServiceImpl(courseRepository, {
    analytics: () => analytics,
    loggedEmail: () => userRepository.getUserEmail(),
  });
  const userService = new UserServiceImpl(userRepository, tokens);
  // The feedback repository is the one part that receives the clock; the other parts are built
  // without it.
  const feedbacks = new FeedbackRepositoryImpl(new FeedbackLocalDatasourceImpl(storage, testStorageOptions), now);
  return { storage, accessData, courseRemote, analytics, courseRepository, courseService, tokens, userRepository, userService, feedbacks };
}

/** Lets started-but-not-awaited writes land. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

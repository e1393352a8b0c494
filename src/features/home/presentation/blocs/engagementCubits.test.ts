/*
 * Covers the reading of re-enrolment answers, the banner cubit that shows them and the rule for
 * the rating prompt. The banner tests hold the repository's answer back, so they can act while a
 * read is still running; the prompt tests run the feedback service and repository over an
 * in-memory storage with a fixed clock.
 */
import { recordBlocErrors } from '../../../../../test/fakes/cloudServices';
import { MemorySecureStorage, testStorageOptions } from '../../../../../test/fakes/MemorySecureStorage';
import { courseJson, settle } from '../../../../../test/fakes/sessionStack';
import type { ReenrollmentRepository } from '../../data/ReenrollmentRepository';
import { parseReenrollStatus, ReenrollStatus } from '../../domain/reenrollment/ReenrollStatus';
import { InAppReviewCardCubit } from './InAppReviewCardCubit';
import { ReenrollBannerCubit } from './reenrollment/ReenrollBannerCubit';

import { CourseNotFoundException } from '@/core/exceptions';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { FeedbackLocalDatasourceImpl } from '@/shared/data/local/FeedbackLocalDatasourceImpl';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { FeedbackRepositoryImpl } from '@/shared/data/repositories/FeedbackRepositoryImpl';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { FeedbackServiceImpl } from '@/shared/domain/services/FeedbackServiceImpl';
import type { UserService } from '@/shared/domain/services/UserService';

describe('parseReenrollStatus', () => {
  // The course status is weighed first: NAO_MATRICULADO gives canceled even with a completed
  // re-enrolment. For EM_CURSO the flag decides between completed and open, and a missing or null
  // flag gives no status. CONCLUINTE with false gives none either, where EM_CURSO would give open.
  it.each([
    [{ courseStatus: 'NAO_MATRICULADO', reenrollCompleted: true }, ReenrollStatus.canceled],
    [{ courseStatus: 'EM_CURSO', reenrollCompleted: true }, ReenrollStatus.completed],
    [{ courseStatus: 'EM_CURSO', reenrollCompleted: false }, ReenrollStatus.open],
    [{ courseStatus: 'EM_CURSO' }, null],
    [{ courseStatus: 'EM_CURSO', reenrollCompleted: null }, null],
    [{ courseStatus: 'CONCLUINTE', reenrollCompleted: false }, null],
    [{}, null],
  ])('reads %j as %s', (answer, status) => {
    expect(parseReenrollStatus(answer)).toBe(status);
  });

  // A missing flag is tolerated but one of the wrong type is not: the string 'true' throws instead
  // of counting as true.
  it('fails on a completion that is no truth value', () => {
    expect(() => parseReenrollStatus({ courseStatus: 'EM_CURSO', reenrollCompleted: 'true' })).toThrow(TypeError);
  });
});

describe('ReenrollBannerCubit', () => {
  function banner(courses: Pick<CourseService, 'getSelectedCourse'>) {
    const asked: CourseModel[] = [];
    // Does nothing until the repository is asked, when it becomes the resolver of that request. A
    // test must therefore let the read reach the repository before answering, or the answer is
    // lost and the read never ends.
    let answer: (value: JsonMap) => void = () => undefined;
    const repository = {
      verifyReenrollCompleted: (course: CourseModel) => {
        asked.push(course);
        return new Promise<JsonMap>((resolve) => {
          answer = resolve;
        });
      },
    } as unknown as ReenrollmentRepository;
    const cubit = new ReenrollBannerCubit(() => repository, courses as CourseService);
    // The wrapper looks the resolver up at call time; returning the variable itself would hand out
    // the initial empty function.
    return { cubit, asked, answer: (value: JsonMap) => answer(value) };
  }

  it('reads the stored course once while a read runs; the given course names the company', async () => {
    const stored = CourseModel.fromJson({ ...courseJson(1), codEmpresa: 1 });
    const { cubit, asked, answer } = banner({ getSelectedCourse: async () => stored });
    // Same course with another company code, so the test can tell which of the two was used: the
    // request must carry the stored one (1) and the state the given one ('10').
    const shown = CourseModel.fromJson({ ...courseJson(1), codEmpresa: 10 });
    const first = cubit.loadReenrollStatus({ course: shown });
    const second = cubit.loadReenrollStatus({ course: shown });
    // The second call ends without any answer, because the first set loading before its first
    // await.
    await second;
    await settle();
    answer({ courseStatus: 'EM_CURSO', reenrollCompleted: false });
    await first;
    expect(asked).toEqual([stored]);
    expect(cubit.state).toMatchObject({ status: ReenrollStatus.open, companyCode: '10', loading: false, error: false });
  });

  it('shows no card and no error for a student without courses', async () => {
    const blocErrors = recordBlocErrors();
    const { cubit, asked } = banner({
      getSelectedCourse: async () => {
        throw new CourseNotFoundException();
      },
    });
    await cubit.loadReenrollStatus();
    // Restored before the checks, so a failing expectation does not leave the recorder in place.
    blocErrors.restore();
    expect(asked).toEqual([]);
    expect(cubit.state).toMatchObject({ status: null, loading: false, error: false });
    expect(blocErrors.errors).toEqual([]);
  });

  it('drops the answer of a read the logout overtook', async () => {
    const { cubit, answer } = banner({ getSelectedCourse: async () => CourseModel.fromJson(courseJson(1)) });
    const read = cubit.loadReenrollStatus();
    await settle();
    // The reset comes while the request is pending. The answer given afterwards would read as
    // completed, but it belongs to the earlier session, so the state stays at its first values.
    cubit.reset();
    answer({ courseStatus: 'EM_CURSO', reenrollCompleted: true });
    await read;
    expect(cubit.state).toMatchObject({ status: null, companyCode: '', loading: false, error: false });
  });
});

describe('InAppReviewCardCubit', () => {
  const day = 24 * 60 * 60 * 1000;
  const now = new Date('2026-06-01T12:00:00-03:00');

  async function due(counter: number, lastPromptDaysAgo: number | null): Promise<boolean> {
    // Stores the last prompt as the feedback store keeps it: a JSON map from module name to
    // milliseconds written as a string. Null means nothing was ever stored.
    const storage = new MemorySecureStorage(
      lastPromptDaysAgo === null ? {} : { feedbacks: JSON.stringify({ inAppReview: String(now.getTime() - lastPromptDaysAgo * day) }) },
    );
    const feedback = new FeedbackServiceImpl(
      new FeedbackRepositoryImpl(new FeedbackLocalDatasourceImpl(storage, testStorageOptions), () => now),
      () => 120,
    );
    const users = { getAccessCounter: async () => counter } as unknown as UserService;
    const cubit = new InAppReviewCardCubit(users, feedback);
    await cubit.checkInAppReviewDue();
    return cubit.state.due;
  }

  // The interval must be exceeded, not just reached: 120 days ago is still too early and 121 is
  // due. With no earlier prompt the counter alone decides, 2 openings being too few and 3 enough.
  it.each([
    ['never asked, opened twice', 2, null, false],
    ['never asked, opened three times', 3, null, true],
    ['asked 120 days ago', 5, 120, false],
    ['asked 121 days ago', 5, 121, true],
  ])('decides for %s', async (_case, counter, daysAgo, expected) => {
    expect(await due(counter, daysAgo)).toBe(expected);
  });
});

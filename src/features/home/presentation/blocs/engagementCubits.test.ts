import { MemorySecureStorage, testStorageOptions } from '../../../../../test/fakes/MemorySecureStorage';
import { courseJson } from '../../../../../test/fakes/sessionStack';
import type { ReenrollmentRepository } from '../../data/ReenrollmentRepository';
import { parseReenrollStatus, ReenrollStatus } from '../../domain/reenrollment/ReenrollStatus';
import { InAppReviewCardCubit } from './InAppReviewCardCubit';
import { ReenrollBannerCubit } from './reenrollment/ReenrollBannerCubit';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import { FeedbackLocalDatasourceImpl } from '@/shared/data/local/FeedbackLocalDatasourceImpl';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { FeedbackRepositoryImpl } from '@/shared/data/repositories/FeedbackRepositoryImpl';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { FeedbackServiceImpl } from '@/shared/domain/services/FeedbackServiceImpl';
import type { UserService } from '@/shared/domain/services/UserService';

describe('parseReenrollStatus', () => {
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

  it('fails on a completion that is no truth value', () => {
    expect(() => parseReenrollStatus({ courseStatus: 'EM_CURSO', reenrollCompleted: 'true' })).toThrow(TypeError);
  });
});

describe('ReenrollBannerCubit', () => {
  it('keeps the newest course: an older answer arriving late is dropped, status and company of one course', async () => {
    const answers = new Map<number, (answer: JsonMap) => void>();
    const repository = {
      verifyReenrollCompleted: (course: CourseModel) => new Promise<JsonMap>((resolve) => answers.set(course.companyCode, resolve)),
    } as unknown as ReenrollmentRepository;
    const courses = { getSelectedCourse: async () => CourseModel.fromJson(courseJson(1)) } as unknown as CourseService;
    const cubit = new ReenrollBannerCubit(() => repository, courses);
    const first = CourseModel.fromJson({ ...courseJson(1), codEmpresa: 1 });
    const second = CourseModel.fromJson({ ...courseJson(2), codEmpresa: 10 });

    const old = cubit.loadReenrollStatus({ course: first });
    const current = cubit.loadReenrollStatus({ course: second });
    await Promise.resolve();
    answers.get(10)?.({ courseStatus: 'EM_CURSO', reenrollCompleted: true });
    await current;
    answers.get(1)?.({ courseStatus: 'EM_CURSO', reenrollCompleted: false });
    await old;
    expect(cubit.state).toMatchObject({ status: ReenrollStatus.completed, companyCode: '10', loading: false, error: false });
  });
});

describe('InAppReviewCardCubit', () => {
  const day = 24 * 60 * 60 * 1000;
  const now = new Date('2026-06-01T12:00:00-03:00');

  async function due(counter: number, lastPromptDaysAgo: number | null): Promise<boolean> {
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

  it.each([
    ['never asked, opened twice', 2, null, false],
    ['never asked, opened three times', 3, null, true],
    ['asked 120 days ago', 5, 120, false],
    ['asked 121 days ago', 5, 121, true],
  ])('decides for %s', async (_case, counter, daysAgo, expected) => {
    expect(await due(counter, daysAgo)).toBe(expected);
  });
});

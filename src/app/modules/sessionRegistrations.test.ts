/*
 * Runs start-up on the mocked platform, loads the access data, saves its courses, and then checks
 * what the session services and repositories report. The single test follows one session from
 * beginning to end, so its later expectations depend on the earlier writes. It finishes at the
 * secure store, where the result of those steps can be seen as keys.
 */
import { firstValueFrom } from 'rxjs';

import { mockedStartUpPlatform } from '../../../test/app/mockedStartUpPlatform';
import { startUp } from '../startUp/startUp';
import { SecureStoreKey } from './secureStoreKeys';

import { FeedbackModule } from '@/core/enums';
import { sl } from '@/core/locator';
import { CourseRepository } from '@/shared/data/repositories/CourseRepository';
import { UserRepository } from '@/shared/data/repositories/UserRepository';
import { CourseService } from '@/shared/domain/services/CourseService';
import { FeedbackService } from '@/shared/domain/services/FeedbackService';
import { NotificationRepository } from '@/shared/domain/services/firebase/push/NotificationRepository';
import { UserService } from '@/shared/domain/services/UserService';

describe('session stores after start-up', () => {
  beforeEach(() => sl.reset());

  it('signs in from the mock access data and gives the current course', async () => {
    await startUp(mockedStartUpPlatform());
    const users = sl.get(UserService);
    const courses = sl.get(CourseService);
    expect(sl.get(UserService)).toBe(users);
    expect(sl.get(CourseRepository)).toBe(sl.get(CourseRepository));

    const accessData = await users.init();
    await courses.saveCoursesAfterLogin(accessData.courses);
    const course = await courses.getSelectedCourse();

    expect(course.courseName).toBe('Medicina');
    expect(await users.getLoggedEmail()).toBe('mariana.santos@aluno.norvale.edu.br');
    // Loading the access data stores an e-mail but does not by itself count as being logged in.
    expect(await users.isLoggedIn()).toBe(false);
    // firstValueFrom settles on the first emission, so the stream has to emit a starting value;
    // otherwise the test would wait until it times out.
    expect(await firstValueFrom(users.watchNickname())).toBe('');
    expect(await firstValueFrom(sl.get(UserRepository).watchProfilePicture())).toBeNull();
    expect(await sl.get(FeedbackService).canRequestFeedback(FeedbackModule.inAppReview)).toBe(true);
    expect(await sl.get(NotificationRepository).getNotificationAcceptedDate()).toBeNull();
    const stored = await sl.get(SecureStoreKey).readAll();
    // The exact set of keys is compared, sorted so that storage order does not matter; one more
    // key written by the steps above fails the test.
    expect(Object.keys(stored).sort()).toEqual(['logged_email', 'selected_course_index', 'student_courses', 'users']);
  });
});

/*
 * Starts the whole app on the mocked platform and checks the course, activities, timetable and
 * reminder cubits taken from the locator. Each test signs in through the user and course services
 * first, then compares lookups for identity, and finally loads cubits and reads their state. The
 * expected counts come from the mock answers, so changing those answers means changing the numbers
 * here.
 */
import { mockedStartUpPlatform } from '../../../test/app/mockedStartUpPlatform';
import { ensureFeatureModules } from '../startUp/featureRegistrations';
import { startUp } from '../startUp/startUp';

import { sl } from '@/core/locator';
import { ExtracurricularProgressCubit } from '@/features/activities/presentation/blocs/ExtracurricularProgressCubit';
import { GradeDetailsCubit } from '@/features/course/presentation/blocs/GradeDetailsCubit';
import { GradesAbsencesCubit } from '@/features/course/presentation/blocs/GradesAbsencesCubit';
import { RemindersCubit } from '@/features/timetable/presentation/blocs/RemindersCubit';
import { TimetableCubit } from '@/features/timetable/presentation/blocs/TimetableCubit';
import { TimetablePageCubit } from '@/features/timetable/presentation/blocs/TimetablePageCubit';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';

describe('course and activities registrations', () => {
  // The locator is shared by the whole process, so it is emptied before each test registers
  // everything again.
  beforeEach(() => sl.reset());

  it('give a new cubit per lookup, each loading from the mock answers', async () => {
    await startUp(mockedStartUpPlatform());
    await ensureFeatureModules();
    const accessData = await sl.get(UserService).init();
    // The courses come out of the access data, so init() has to finish before they can be saved,
    // and both come before a cubit loads.
    await sl.get(CourseService).saveCoursesAfterLogin(accessData.courses);

    for (const key of [GradesAbsencesCubit, GradeDetailsCubit, ExtracurricularProgressCubit]) {
      expect(sl.get<unknown>(key)).not.toBe(sl.get<unknown>(key));
    }
    // Held in a variable because a second lookup would give another cubit, without the loaded
    // state.
    const grades = sl.get(GradesAbsencesCubit);
    await grades.loadGradesAndAbsences();
    expect(grades.state.classes).toHaveLength(12);
    const progress = sl.get(ExtracurricularProgressCubit);
    await progress.loadProgress();
    // If nothing was loaded, the optional chaining gives undefined and the comparison with 136
    // fails.
    expect(progress.state.activities?.progress).toBe(136);
  });

  it('give the timetable and reminders cubits per lookup, the timetable read from its mock answer', async () => {
    await startUp(mockedStartUpPlatform());
    await ensureFeatureModules();
    const accessData = await sl.get(UserService).init();
    await sl.get(CourseService).saveCoursesAfterLogin(accessData.courses);

    for (const key of [TimetableCubit, TimetablePageCubit, RemindersCubit]) {
      expect(sl.get<unknown>(key)).not.toBe(sl.get<unknown>(key));
    }
    const timetable = sl.get(TimetableCubit);
    await timetable.loadTimetable();
    expect(timetable.state.timetable?.subjects).toHaveLength(8);
    const reminders = sl.get(RemindersCubit);
    // Months count from zero in Date, so 8 is September: 15 September 2026, 9:30 local time.
    await reminders.addReminder('Levar jaleco', new Date(2026, 8, 15, 9, 30));
    expect(reminders.state.reminders).toHaveLength(1);
    const page = sl.get(TimetablePageCubit);
    await page.loadTimetablePageReminders();
    // The page cubit was never handed the reminder, so it can only match by reading what the other
    // cubit saved; toEqual compares contents, not identity.
    expect(page.state.reminders).toEqual(reminders.state.reminders);
  });
});

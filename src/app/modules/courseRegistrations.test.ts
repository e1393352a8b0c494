import { EnvironmentFileLoader } from '../environment/EnvironmentFileLoader';
import { appSecureStorageOptions } from '../startUp/appSecureStorageOptions';
import { ensureFeatureModules } from '../startUp/featureRegistrations';
import { startUp, type StartUpPlatform } from '../startUp/startUp';

import { sl } from '@/core/locator';
import { ExtracurricularProgressCubit } from '@/features/activities/presentation/blocs/ExtracurricularProgressCubit';
import { GradeDetailsCubit } from '@/features/course/presentation/blocs/GradeDetailsCubit';
import { GradesAbsencesCubit } from '@/features/course/presentation/blocs/GradesAbsencesCubit';
import { RemindersCubit } from '@/features/timetable/presentation/blocs/RemindersCubit';
import { TimetableCubit } from '@/features/timetable/presentation/blocs/TimetableCubit';
import { TimetablePageCubit } from '@/features/timetable/presentation/blocs/TimetablePageCubit';
import { AppPackageInfo } from '@/platform/packageInfo';
import { KeyValuePreferences } from '@/platform/preferences/KeyValuePreferences';
import { WebSecureStorage } from '@/platform/secureStorage/WebSecureStorage';
import { MemoryStorageArea } from '@/platform/webStorage/StorageArea';
import { storageAreaTextStore } from '@/platform/webStorage/storageAreaTextStore';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';
import { SvgAssetCache } from '@/shared/presentation/svg/SvgAssetCache';

function mockedPlatform(): StartUpPlatform {
  return {
    performanceMonitor: { start: () => new Promise<void>(() => undefined) },
    packageInfo: { read: async () => new AppPackageInfo('[DEV] Zuvi', 'br.com.norvale.zuvi.dev', '1.0.0', '7', '', null) },
    orientation: { lockPortraitUp: async () => undefined },
    firstRunStores: {
      preferences: new KeyValuePreferences(storageAreaTextStore(new MemoryStorageArea(), 'p.')),
      secureStorage: new WebSecureStorage(new MemoryStorageArea()),
      secureStorageOptions: appSecureStorageOptions,
    },
    svgAssetCache: new SvgAssetCache(async () => '<svg/>'),
    environmentFileLoader: () => new EnvironmentFileLoader(() => 'BASE_URL=https://dev\nMOCKED=1'),
  };
}

describe('course and activities registrations', () => {
  beforeEach(() => sl.reset());

  it('give a new cubit per lookup, each loading from the mock answers', async () => {
    await startUp(mockedPlatform());
    await ensureFeatureModules();
    const accessData = await sl.get(UserService).init();
    await sl.get(CourseService).saveCoursesAfterLogin(accessData.courses);

    for (const key of [GradesAbsencesCubit, GradeDetailsCubit, ExtracurricularProgressCubit]) {
      expect(sl.get<unknown>(key)).not.toBe(sl.get<unknown>(key));
    }
    const grades = sl.get(GradesAbsencesCubit);
    await grades.loadGradesAndAbsences();
    expect(grades.state.classes).toHaveLength(12);
    const progress = sl.get(ExtracurricularProgressCubit);
    await progress.loadProgress();
    expect(progress.state.activities?.progress).toBe(136);
  });

  it('give the timetable and reminders cubits per lookup, the timetable read from its mock answer', async () => {
    await startUp(mockedPlatform());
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
    await reminders.addReminder('Levar jaleco', new Date(2026, 8, 15, 9, 30));
    expect(reminders.state.reminders).toHaveLength(1);
    const page = sl.get(TimetablePageCubit);
    await page.loadTimetablePageReminders();
    expect(page.state.reminders).toEqual(reminders.state.reminders);
  });
});

import { SecureStoreKey, SecureStorageOptionsKey } from './secureStoreKeys';
import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { GradeDetailsCubit, GradesAbsencesCubit } from '@/features/course';
import { registerTimetableFeature } from '@/features/timetable/module';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';

export class CourseModule implements StartUpModule {
  readonly name = 'CourseModule';

  async register(): Promise<void> {
    // Every page gets cubits of its own.
    sl.registerFactory(GradesAbsencesCubit, () => new GradesAbsencesCubit(sl.get(CourseService), sl.get(UserService)));
    sl.registerFactory(GradeDetailsCubit, () => new GradeDetailsCubit(sl.get(CourseService)));
    registerTimetableFeature(
      () => sl.get(SecureStoreKey),
      () => sl.get(SecureStorageOptionsKey),
    );
  }
}

import { SecureStoreKey, SecureStorageOptionsKey } from './secureStoreKeys';
import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { GradeDetailsCubit } from '@/features/course/presentation/blocs/GradeDetailsCubit';
import { GradesAbsencesCubit } from '@/features/course/presentation/blocs/GradesAbsencesCubit';
import { AcademicRecordRepository, AcademicRecordRepositoryImpl } from '@/features/documents/data/AcademicRecordRepository';
import { AcademicRecordCubit } from '@/features/documents/presentation/blocs/AcademicRecordCubit';
import { registerTimetableFeature } from '@/features/timetable/module';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';

export class CourseModule implements StartUpModule {
  readonly name = 'CourseModule';

  async register(): Promise<void> {
    // Every page gets cubits of its own.
    sl.registerFactory(GradesAbsencesCubit, () => new GradesAbsencesCubit(sl.get(CourseService), sl.get(UserService)));
    sl.registerFactory(GradeDetailsCubit, () => new GradeDetailsCubit(sl.get(CourseService)));
    // The academic record: the record screen gets a cubit of its own at each opening.
    sl.registerLazySingleton(AcademicRecordRepository, () => new AcademicRecordRepositoryImpl(sl.get(StudentDatasource)));
    sl.registerFactory(AcademicRecordCubit, () => new AcademicRecordCubit(sl.get(CourseService), sl.get(AcademicRecordRepository)));
    registerTimetableFeature(
      () => sl.get(SecureStoreKey),
      () => sl.get(SecureStorageOptionsKey),
    );
  }
}

import { SecureStoreKey, SecureStorageOptionsKey } from './secureStoreKeys';
import type { StartUpModule } from './StartUpModule';

import { sl } from '@/core/locator';
import { GradeDetailsCubit, GradesAbsencesCubit } from '@/features/course';
import {
  ReminderLocalDatasource,
  ReminderLocalDatasourceImpl,
  ReminderRepository,
  ReminderRepositoryImpl,
  ReminderService,
  ReminderServiceImpl,
  RemindersCubit,
  TimetableCubit,
  TimetablePageCubit,
  TimetableRepository,
  TimetableRepositoryImpl,
  TimetableService,
  TimetableServiceImpl,
} from '@/features/timetable';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';

export class CourseModule implements StartUpModule {
  readonly name = 'CourseModule';

  async register(): Promise<void> {
    // Every page gets cubits of its own.
    sl.registerFactory(GradesAbsencesCubit, () => new GradesAbsencesCubit(sl.get(CourseService), sl.get(UserService)));
    sl.registerFactory(GradeDetailsCubit, () => new GradeDetailsCubit(sl.get(CourseService)));

    sl.registerLazySingleton(
      ReminderLocalDatasource,
      () => new ReminderLocalDatasourceImpl(sl.get(SecureStoreKey), sl.get(SecureStorageOptionsKey)),
    );
    sl.registerLazySingleton(ReminderRepository, () => new ReminderRepositoryImpl(sl.get(ReminderLocalDatasource)));
    sl.registerLazySingleton(ReminderService, () => new ReminderServiceImpl(sl.get(ReminderRepository)));
    sl.registerLazySingleton(TimetableRepository, () => new TimetableRepositoryImpl(sl.get(StudentDatasource)));
    sl.registerLazySingleton(TimetableService, () => new TimetableServiceImpl(sl.get(TimetableRepository)));
    sl.registerFactory(TimetableCubit, () => new TimetableCubit(sl.get(CourseService), sl.get(TimetableService)));
    sl.registerFactory(RemindersCubit, () => new RemindersCubit(sl.get(CourseService), sl.get(UserService), sl.get(ReminderService)));
    sl.registerFactory(
      TimetablePageCubit,
      () => new TimetablePageCubit(sl.get(CourseService), sl.get(UserService), sl.get(TimetableService), sl.get(ReminderService)),
    );
  }
}

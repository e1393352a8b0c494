import { ReminderLocalDatasource } from './data/ReminderLocalDatasource';
import { ReminderLocalDatasourceImpl } from './data/ReminderLocalDatasourceImpl';
import { ReminderRepository } from './data/ReminderRepository';
import { ReminderRepositoryImpl } from './data/ReminderRepositoryImpl';
import { TimetableRepository } from './data/TimetableRepository';
import { TimetableRepositoryImpl } from './data/TimetableRepositoryImpl';
import { ReminderService } from './domain/ReminderService';
import { ReminderServiceImpl } from './domain/ReminderServiceImpl';
import { TimetableService } from './domain/TimetableService';
import { TimetableServiceImpl } from './domain/TimetableServiceImpl';
import { RemindersCubit } from './presentation/blocs/RemindersCubit';
import { TimetableCubit } from './presentation/blocs/TimetableCubit';
import { TimetablePageCubit } from './presentation/blocs/TimetablePageCubit';

import { sl } from '@/core/locator';
import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';
import { CourseService } from '@/shared/domain/services/CourseService';
import { UserService } from '@/shared/domain/services/UserService';

/**
 * The timetable and reminders registrations. Start-up reaches them here rather than through the
 * barrel, whose today's card belongs with the course tab's chunk, not the first bundle.
 */
export function registerTimetableFeature(secureStore: () => SecureStoragePort, secureOptions: () => SecureStorageOptions): void {
  // The reminder chain holds no state of its own: a new one per lookup, over the one secure store.
  sl.registerFactory(ReminderLocalDatasource, () => new ReminderLocalDatasourceImpl(secureStore(), secureOptions()));
  sl.registerFactory(ReminderRepository, () => new ReminderRepositoryImpl(sl.get(ReminderLocalDatasource)));
  sl.registerFactory(ReminderService, () => new ReminderServiceImpl(sl.get(ReminderRepository)));
  sl.registerLazySingleton(TimetableRepository, () => new TimetableRepositoryImpl(sl.get(StudentDatasource)));
  sl.registerLazySingleton(TimetableService, () => new TimetableServiceImpl(sl.get(TimetableRepository)));
  // Each page and each today's card gets cubits of its own.
  sl.registerFactory(TimetableCubit, () => new TimetableCubit(sl.get(CourseService), sl.get(TimetableService)));
  sl.registerFactory(RemindersCubit, () => new RemindersCubit(sl.get(CourseService), sl.get(UserService), sl.get(ReminderService)));
  sl.registerFactory(
    TimetablePageCubit,
    () => new TimetablePageCubit(sl.get(CourseService), sl.get(UserService), sl.get(TimetableService), sl.get(ReminderService)),
  );
}

// The timetable feature's exports. Pages are reached only through pages.ts, from the route table.
export { mapBackendDayCode } from './data/mapBackendDayCode';
export { ReminderLocalDatasource } from './data/ReminderLocalDatasource';
export { ReminderLocalDatasourceImpl, remindersKey } from './data/ReminderLocalDatasourceImpl';
export { ReminderModel } from './data/ReminderModel';
export { ReminderRepository } from './data/ReminderRepository';
export { ReminderRepositoryImpl } from './data/ReminderRepositoryImpl';
export {
  readTimetable,
  type ClassScheduleModel,
  type SubjectTestModel,
  type TimetableModel,
  type TimetableSubjectModel,
} from './data/TimetableModel';
export { TimetableRepository } from './data/TimetableRepository';
export { TimetableRepositoryImpl } from './data/TimetableRepositoryImpl';
export type { CalendarEvent, CalendarEventPayload } from './domain/CalendarEvent';
export { CalendarEventController, addCalendarEvents } from './domain/CalendarEventController';
export { ReminderService } from './domain/ReminderService';
export { ReminderServiceImpl } from './domain/ReminderServiceImpl';
export { TimetableService } from './domain/TimetableService';
export { TimetableServiceImpl } from './domain/TimetableServiceImpl';
export { TimetableCubit } from './presentation/blocs/TimetableCubit';
export { TimetablePageCubit } from './presentation/blocs/TimetablePageCubit';
export { TimetablePageState } from './presentation/blocs/TimetablePageState';
export { TimetableState } from './presentation/blocs/TimetableState';
export { RemindersCubit } from './presentation/blocs/RemindersCubit';
export { RemindersState } from './presentation/blocs/RemindersState';
export { TodayClassesCard } from './presentation/components/TodayClassesCard';

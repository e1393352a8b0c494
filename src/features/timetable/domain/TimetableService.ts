import type { TimetableRequest } from '@/shared/data/datasources/timetable/TimetableDatasource';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';

/** The timetable of one class and term, decoded. */
export abstract class TimetableService {
  abstract getTimetable(request: TimetableRequest): Promise<TimetableModel>;
}

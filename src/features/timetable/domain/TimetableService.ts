import type { TimetableModel } from '../data/TimetableModel';

import type { TimetableRequest } from '@/shared/data/datasources/timetable/TimetableDatasource';

/** The timetable of one class and term, decoded. */
export abstract class TimetableService {
  abstract getTimetable(request: TimetableRequest): Promise<TimetableModel>;
}

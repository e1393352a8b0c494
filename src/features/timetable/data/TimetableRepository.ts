import type { TimetableRequest } from '@/shared/data/datasources/timetable/TimetableDatasource';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The timetable answers of the backend (or its asset, with "MOCKED_CALENDAR"). */
export abstract class TimetableRepository {
  abstract getTimetable(request: TimetableRequest): Promise<JsonMap>;
}

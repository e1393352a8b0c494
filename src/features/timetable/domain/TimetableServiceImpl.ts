import { readTimetable, type TimetableModel } from '../data/TimetableModel';
import type { TimetableRepository } from '../data/TimetableRepository';
import { TimetableService } from './TimetableService';

import type { TimetableRequest } from '@/shared/data/datasources/timetable/TimetableDatasource';

export class TimetableServiceImpl extends TimetableService {
  constructor(private readonly repository: TimetableRepository) {
    super();
  }

  async getTimetable(request: TimetableRequest): Promise<TimetableModel> {
    return readTimetable(await this.repository.getTimetable(request));
  }
}

/*
 * Fetches the raw timetable through the repository and decodes it in one step.
 */
import type { TimetableRepository } from '../data/TimetableRepository';
import { TimetableService } from './TimetableService';

import type { TimetableRequest } from '@/shared/data/datasources/timetable/TimetableDatasource';
import { readTimetable, type TimetableModel } from '@/shared/data/models/timetable/TimetableModel';

export class TimetableServiceImpl extends TimetableService {
  constructor(private readonly repository: TimetableRepository) {
    super();
  }

  async getTimetable(request: TimetableRequest): Promise<TimetableModel> {
    // Decoding throws on malformed JSON; inside this async method that becomes a rejection, just
    // like a failed request.
    return readTimetable(await this.repository.getTimetable(request));
  }
}

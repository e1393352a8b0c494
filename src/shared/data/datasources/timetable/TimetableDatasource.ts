/*
 * Defines the timetable request and the contract its data sources fulfil. The remote source puts
 * all eight codes into the URL path, so none may be empty.
 */
import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface TimetableRequest {
  readonly classCode: Code;
  readonly companyCode: Code;
  readonly courseCode: Code;
  readonly institutionCode: Code;
  readonly semester: Code;
  readonly studentCode: Code;
  readonly studentRgm: Code;
  readonly year: Code;
}

export abstract class TimetableDatasource {
  /** The class timetable of one class and term. */
  abstract getTimetable(request: TimetableRequest): Promise<JsonMap>;
}

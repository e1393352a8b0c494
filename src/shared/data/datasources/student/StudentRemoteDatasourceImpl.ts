/*
 * Builds a student data source out of nine remote parts that share one ApiClient. The constructor
 * passes each part what it needs and gives the whole set to StudentDatasourceParts. Beyond the
 * client, the download file operations go to the academic record and the declarations, the
 * calendar switch to the timetable, and the flag reader to the student card.
 */
import { AcademicRecordRemoteDatasourceImpl } from '../academicRecord/AcademicRecordRemoteDatasourceImpl';
import { AccessDataRemoteDatasourceImpl } from '../accessData/AccessDataRemoteDatasourceImpl';
import { DocumentsRemoteDatasourceImpl } from '../documents/DocumentsRemoteDatasourceImpl';
import { GradesRemoteDatasourceImpl } from '../grades/GradesRemoteDatasourceImpl';
import { LearningEnvironmentRemoteDatasourceImpl } from '../learningEnvironment/LearningEnvironmentRemoteDatasourceImpl';
import { type RemoteFlagReader, StudentCardRemoteDatasourceImpl } from '../studentCard/StudentCardRemoteDatasourceImpl';
import { StudentDataRemoteDatasourceImpl } from '../studentData/StudentDataRemoteDatasourceImpl';
import type { DownloadFiles } from '../support/DownloadFiles';
import { TeleserviceRemoteDatasourceImpl } from '../teleservice/TeleserviceRemoteDatasourceImpl';
import { TimetableRemoteDatasourceImpl } from '../timetable/TimetableRemoteDatasourceImpl';
import { StudentDatasourceParts } from './StudentDatasourceParts';

import type { ApiClient } from '@/shared/data/http/ApiClient';

export class StudentRemoteDatasourceImpl extends StudentDatasourceParts {
  /** `mockedCalendar`: the environment switch "MOCKED_CALENDAR", handed to the timetable. */
  constructor(api: ApiClient, files: DownloadFiles, mockedCalendar: boolean, readFlag: RemoteFlagReader) {
    // The calendar switch is handed over as a plain value and stays fixed for the life of this
    // object. The flag reader is handed over as a function, so the student card can ask again on
    // each call and follow a flag that changes meanwhile.
    super({
      accessData: new AccessDataRemoteDatasourceImpl(api),
      grades: new GradesRemoteDatasourceImpl(api),
      timetable: new TimetableRemoteDatasourceImpl(api, mockedCalendar),
      academicRecord: new AcademicRecordRemoteDatasourceImpl(api, files),
      learningEnvironment: new LearningEnvironmentRemoteDatasourceImpl(api),
      teleservice: new TeleserviceRemoteDatasourceImpl(api),
      studentData: new StudentDataRemoteDatasourceImpl(api),
      studentCard: new StudentCardRemoteDatasourceImpl(api, readFlag),
      declarations: new DocumentsRemoteDatasourceImpl(api, files),
    });
  }
}

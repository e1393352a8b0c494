/*
 * Builds a student data source out of nine mock parts, one for each area such as grades, timetable
 * or student card. The constructor takes no arguments and hands the parts to
 * StudentDatasourceParts as one object, so this class holds no logic or state of its own. The
 * remote variant fills the same nine keys, which lets either one stand behind the same base class.
 */
import { AcademicRecordMockDatasourceImpl } from '../academicRecord/AcademicRecordMockDatasourceImpl';
import { AccessDataMockDatasourceImpl } from '../accessData/AccessDataMockDatasourceImpl';
import { DocumentsMockDatasourceImpl } from '../documents/DocumentsMockDatasourceImpl';
import { GradesMockDatasourceImpl } from '../grades/GradesMockDatasourceImpl';
import { LearningEnvironmentMockDatasourceImpl } from '../learningEnvironment/LearningEnvironmentMockDatasourceImpl';
import { StudentCardMockDatasourceImpl } from '../studentCard/StudentCardMockDatasourceImpl';
import { StudentDataMockDatasourceImpl } from '../studentData/StudentDataMockDatasourceImpl';
import { TeleserviceMockDatasourceImpl } from '../teleservice/TeleserviceMockDatasourceImpl';
import { TimetableMockDatasourceImpl } from '../timetable/TimetableMockDatasourceImpl';
import { StudentDatasourceParts } from './StudentDatasourceParts';

export class StudentMockDatasourceImpl extends StudentDatasourceParts {
  constructor() {
    // The "declarations" key is served by the documents data source; the other keys match the
    // class names they hold.
    super({
      accessData: new AccessDataMockDatasourceImpl(),
      grades: new GradesMockDatasourceImpl(),
      timetable: new TimetableMockDatasourceImpl(),
      academicRecord: new AcademicRecordMockDatasourceImpl(),
      learningEnvironment: new LearningEnvironmentMockDatasourceImpl(),
      teleservice: new TeleserviceMockDatasourceImpl(),
      studentData: new StudentDataMockDatasourceImpl(),
      studentCard: new StudentCardMockDatasourceImpl(),
      declarations: new DocumentsMockDatasourceImpl(),
    });
  }
}

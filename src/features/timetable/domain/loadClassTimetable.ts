import type { TimetableService } from './TimetableService';

import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** The student's classes hold none: there is no class whose timetable to read. */
export class NoClassException extends Error {
  constructor() {
    super('');
    this.name = 'Exception';
  }
}

// A missing number of the class goes out as the text "null", the way the backend has always seen it.
const decimal = (value: number | null): string => (value === null ? 'null' : String(value));

/**
 * The timetable of the given class of the selected course, or of its first class when none is given.
 * Both timetable state holders load through here.
 */
export async function loadClassTimetable(
  courseService: CourseService,
  timetableService: TimetableService,
  classGrades?: ClassGradesModel | null,
): Promise<TimetableModel> {
  const course = await courseService.getSelectedCourse();
  let klass = classGrades ?? null;
  if (klass === null) {
    const classes = await courseService.getGradesAndAbsences({
      companyCode: String(course.companyCode),
      courseCode: String(course.courseCode),
      institutionCode: String(course.institutionCode),
      studentCode: String(course.studentCode),
      studentRgm: String(course.registrationNumber),
    });
    klass = classes[0] ?? null;
    if (klass === null) throw new NoClassException();
  }
  return timetableService.getTimetable({
    classCode: decimal(klass.classCode),
    companyCode: String(course.companyCode),
    courseCode: String(course.courseCode),
    institutionCode: String(course.institutionCode),
    semester: decimal(klass.semester),
    studentCode: String(course.studentCode),
    studentRgm: String(course.registrationNumber),
    year: decimal(klass.schoolYear),
  });
}

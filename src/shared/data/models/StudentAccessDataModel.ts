import { type CourseModel, readCourseList } from './CourseModel';
import { asJsonObject, readList, readString } from './jsonFields';

import { Equatable } from '@/core/equality';

const record = 'StudentAccessDataModel';

/** The backend's access data of the signed-in student: the institutional e-mail and the enrolments. */
export class StudentAccessDataModel extends Equatable {
  constructor(
    readonly email: string,
    readonly courses: readonly CourseModel[],
  ) {
    super();
  }

  /** Both keys are required; a missing key, a null or another JSON type fails. */
  static fromJson(value: unknown): StudentAccessDataModel {
    const json = asJsonObject(value, record);
    const email = readString(json, 'emailAD', record);
    const courses = readCourseList(readList(json, 'alunoCursoDadosAcessoList', record), `${record} "alunoCursoDadosAcessoList"`);
    return new StudentAccessDataModel(email, courses);
  }

  get props(): readonly unknown[] {
    return [this.email, this.courses];
  }
}

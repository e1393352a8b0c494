import { z } from 'zod';

import { type CourseModel, courseListSchema } from './CourseModel';

import { Equatable } from '@/core/equality';
import { parseRecord } from '@/shared/data/schema/parseRecord';
import { textField } from '@/shared/data/schema/schemaFields';

const record = 'StudentAccessDataModel';

/** The enrolments of an access-data answer; a missing key, a null or another JSON type fails. */
const accessCoursesSchema = z.object({ alunoCursoDadosAcessoList: courseListSchema });

/** Both keys are required. */
export const studentAccessDataSchema = accessCoursesSchema.extend({ emailAD: textField });

/** The backend's access data of the signed-in student: the institutional e-mail and the enrolments. */
export class StudentAccessDataModel extends Equatable {
  constructor(
    readonly email: string,
    readonly courses: readonly CourseModel[],
  ) {
    super();
  }

  static fromJson(value: unknown): StudentAccessDataModel {
    const json = parseRecord(studentAccessDataSchema, value, record);
    return new StudentAccessDataModel(json.emailAD, json.alunoCursoDadosAcessoList);
  }

  get props(): readonly unknown[] {
    return [this.email, this.courses];
  }
}

/** Only the enrolments of an access-data answer (the e-mail is not needed there). */
export function readAccessDataCourses(value: unknown): CourseModel[] {
  return parseRecord(accessCoursesSchema, value, record).alunoCursoDadosAcessoList;
}

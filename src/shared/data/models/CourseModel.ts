import { isJsonObject, readInt, readOptionalString, readString, textForm } from './jsonFields';
import { readNullableBool } from './readNullableBool';
import { toTitleCasePtBr } from './toTitleCasePtBr';

import { Equatable } from '@/core/equality';
import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface CourseFields {
  readonly courseCode: number;
  /** Title-cased for display; stored upper case. */
  readonly courseName: string;
  /** The "sitCurs" situation code, parsed again wherever it is needed. */
  readonly courseStatus: string;
  readonly registrationNumber: number;
  readonly companyCode: number;
  readonly studentCode: number;
  readonly institutionCode: number;
  readonly branchName: string;
  readonly teachingType: number;
  readonly companyName: string | null;
  readonly studentName: string | null;
  readonly tutoringEnabled: boolean;
}

/** The JSON form of a course, keys in the order they are written. */
export interface CourseJson {
  readonly codCurs: number;
  readonly desCur2: string;
  readonly sitCurs: string;
  readonly rgmAlun: number;
  readonly codEmpresa: number;
  readonly codAluno: number;
  readonly codInst: number;
  readonly nomeFilial: string;
  readonly tipoEnsino: number;
  readonly nomeEmpresa: string | null;
  readonly nomeAluno: string | null;
  readonly habilitaProa: boolean;
}

const record = 'CourseModel';

/** One enrolment of the student in one course. */
export class CourseModel extends Equatable implements CourseFields {
  readonly courseCode: number;
  readonly courseName: string;
  readonly courseStatus: string;
  readonly registrationNumber: number;
  readonly companyCode: number;
  readonly studentCode: number;
  readonly institutionCode: number;
  readonly branchName: string;
  readonly teachingType: number;
  readonly companyName: string | null;
  readonly studentName: string | null;
  readonly tutoringEnabled: boolean;

  constructor(fields: CourseFields) {
    super();
    this.courseCode = fields.courseCode;
    this.courseName = fields.courseName;
    this.courseStatus = fields.courseStatus;
    this.registrationNumber = fields.registrationNumber;
    this.companyCode = fields.companyCode;
    this.studentCode = fields.studentCode;
    this.institutionCode = fields.institutionCode;
    this.branchName = fields.branchName;
    this.teachingType = fields.teachingType;
    this.companyName = fields.companyName;
    this.studentName = fields.studentName;
    this.tutoringEnabled = fields.tutoringEnabled;
  }

  /**
   * Reads the keys in their order; the first missing or mistyped required key fails with a
   * TypeError. "habilitaProa" never fails: anything but a JSON truth value reads false.
   */
  static fromJson(json: JsonMap): CourseModel {
    const courseCode = readInt(json, 'codCurs', record);
    const courseName = toTitleCasePtBr(textForm(json.desCur2));
    const courseStatus = readString(json, 'sitCurs', record);
    const registrationNumber = readInt(json, 'rgmAlun', record);
    const companyCode = readInt(json, 'codEmpresa', record);
    const studentCode = readInt(json, 'codAluno', record);
    const institutionCode = readInt(json, 'codInst', record);
    const branchName = readString(json, 'nomeFilial', record);
    const teachingType = readInt(json, 'tipoEnsino', record);
    const companyName = readOptionalString(json, 'nomeEmpresa', record);
    const studentName = readOptionalString(json, 'nomeAluno', record);
    const tutoringEnabled = readNullableBool(json, 'habilitaProa') ?? false;
    return new CourseModel({
      courseCode,
      courseName,
      courseStatus,
      registrationNumber,
      companyCode,
      studentCode,
      institutionCode,
      branchName,
      teachingType,
      companyName,
      studentName,
      tutoringEnabled,
    });
  }

  /** The stored form: the name upper case, so reading it back title-cases it to the same text. */
  toJson(): CourseJson {
    return {
      codCurs: this.courseCode,
      desCur2: this.courseName.toUpperCase(),
      sitCurs: this.courseStatus,
      rgmAlun: this.registrationNumber,
      codEmpresa: this.companyCode,
      codAluno: this.studentCode,
      codInst: this.institutionCode,
      nomeFilial: this.branchName,
      tipoEnsino: this.teachingType,
      nomeEmpresa: this.companyName,
      nomeAluno: this.studentName,
      habilitaProa: this.tutoringEnabled,
    };
  }

  copyWith(changes: Partial<CourseFields>): CourseModel {
    return new CourseModel({ ...this.fields(), ...changes });
  }

  get props(): readonly unknown[] {
    return [
      this.courseCode,
      this.courseName,
      this.courseStatus,
      this.registrationNumber,
      this.companyCode,
      this.studentCode,
      this.institutionCode,
      this.branchName,
      this.teachingType,
      this.companyName,
      this.studentName,
      this.tutoringEnabled,
    ];
  }

  private fields(): CourseFields {
    const { courseCode, courseName, courseStatus, registrationNumber, companyCode, studentCode, institutionCode } = this;
    const { branchName, teachingType, companyName, studentName, tutoringEnabled } = this;
    return {
      courseCode,
      courseName,
      courseStatus,
      registrationNumber,
      companyCode,
      studentCode,
      institutionCode,
      branchName,
      teachingType,
      companyName,
      studentName,
      tutoringEnabled,
    };
  }
}

/** A list of course objects, each read with `CourseModel.fromJson`; one bad element fails the list. */
export function readCourseList(value: unknown, what: string): CourseModel[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a list of courses`);
  return value.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new TypeError(`${what}: element ${index} is not a JSON object`);
    return CourseModel.fromJson(element);
  });
}

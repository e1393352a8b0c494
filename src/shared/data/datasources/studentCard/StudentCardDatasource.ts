import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface QrCodeRequest {
  /** The course name. */
  readonly descriptionCourse: string;
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

export interface StudentIdCardRequest {
  readonly companyCode: Code;
  readonly courseCode: Code;
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

export abstract class StudentCardDatasource {
  /** The map with "qrCodes"; throws `QrCodeNotRegisteredException` when the student has no code yet. */
  abstract getQrCode(request: QrCodeRequest): Promise<JsonMap>;
  abstract getStudentIdCard(request: StudentIdCardRequest): Promise<JsonMap>;
}

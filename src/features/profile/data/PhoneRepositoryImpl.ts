/*
 * Carries the student's phone numbers between the app and the student datasource through three
 * layers: service, repository and remote source. The service and the repository pass calls on
 * unchanged; the remote source turns the raw answer into a PhoneModel and the separate arguments
 * into one request object. No layer keeps a copy, so each read goes to the datasource again.
 */
import { PhoneModel } from './PhoneModel';

import type { StudentDatasource } from '@/shared/data/datasources/student/StudentDatasource';

export abstract class PhoneRemoteSource {
  abstract getStudentPhones(studentCode: string): Promise<PhoneModel>;
  abstract updateStudentPhones(cellPhone: string | null, phone: string | null, studentCode: string): Promise<void>;
}

export class PhoneRemoteSourceImpl extends PhoneRemoteSource {
  constructor(private readonly datasource: StudentDatasource) {
    super();
  }

  async getStudentPhones(studentCode: string): Promise<PhoneModel> {
    // A failed request or an answer that cannot be parsed rejects the promise, and the layers
    // above hand that rejection to the caller.
    return PhoneModel.fromJson(await this.datasource.getStudentPhones(studentCode));
  }

  updateStudentPhones(cellPhone: string | null, phone: string | null, studentCode: string): Promise<void> {
    // From here on the values go by name. Up to this call they are positional, mobile number
    // before home phone, and a swap would compile.
    return this.datasource.updateStudentPhones({ cellPhone, phone, studentCode });
  }
}

export abstract class PhoneRepository {
  abstract getStudentPhones(studentCode: string): Promise<PhoneModel>;
  abstract updateStudentPhones(cellPhone: string | null, phone: string | null, studentCode: string): Promise<void>;
}

export class PhoneRepositoryImpl extends PhoneRepository {
  constructor(private readonly remote: PhoneRemoteSource) {
    super();
  }

  getStudentPhones(studentCode: string): Promise<PhoneModel> {
    return this.remote.getStudentPhones(studentCode);
  }

  updateStudentPhones(cellPhone: string | null, phone: string | null, studentCode: string): Promise<void> {
    return this.remote.updateStudentPhones(cellPhone, phone, studentCode);
  }
}

/** The student's phones: read, and both sent back on every change. */
export abstract class PhoneService {
  abstract getStudentPhones(studentCode: string): Promise<PhoneModel>;
  /**
   * Resolves without a model, so a caller that needs the new numbers must use those it sent or
   * read them again.
   */
  abstract updateStudentPhones(cellPhone: string | null, phone: string | null, studentCode: string): Promise<void>;
}

export class PhoneServiceImpl extends PhoneService {
  constructor(private readonly repository: PhoneRepository) {
    super();
  }

  getStudentPhones(studentCode: string): Promise<PhoneModel> {
    return this.repository.getStudentPhones(studentCode);
  }

  updateStudentPhones(cellPhone: string | null, phone: string | null, studentCode: string): Promise<void> {
    return this.repository.updateStudentPhones(cellPhone, phone, studentCode);
  }
}

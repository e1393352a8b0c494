/*
 * Runs the re-enrolment calls against the backend, with their parameters in request headers and
 * none in the address. The checks turn their codes into text with the headers helper and read the
 * answer as a map with mapBody. Encryption is a separate call: its results are what a caller
 * passes on when accepting the contract, so it has to come first. No state is held here, and the
 * caller carries the encrypted values from one call to the next.
 */
import type { Code } from '../support/Code';
import { encryptedTextBody, mapBody } from '../support/responseBody';
import { type AutomaticReenrollmentRequest, type ContractAcceptance, ReenrollmentDatasource } from './ReenrollmentDatasource';
import type { ReenrollCompletedRequest, StudentTypeDatasource, StudentTypeRequest } from './StudentTypeDatasource';

import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';

const base = '/reenroll/orchestrator';

export class ReenrollmentRemoteDatasourceImpl extends ReenrollmentDatasource implements StudentTypeDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async encryptData(value: Code): Promise<string> {
    // The undefined fills the second argument of get, which this call does not use, so that the
    // headers can go third.
    const response = await this.api.get(`${base}/encrypt`, undefined, { dataEncrypt: String(value) });
    return encryptedTextBody(response, 'ReenrollmentRemoteDatasourceImpl.encryptData');
  }

  // A PUT whose only parameters are headers: no body, no query. Any 2xx is the acceptance, whatever
  // its body (none, a text, a map); a failing status reaches the caller as the client's error.
  async acceptContract({ encryptedCompanyId, encryptedInstitutionId, encryptedStudentRgm }: ContractAcceptance): Promise<void> {
    // Sends the three values exactly as given and does not call encryptData, so they must arrive
    // already encrypted. They are strings by type and need no conversion through headers.
    await this.api.put(`${base}/accept-contract`, { encryptedCompanyId, encryptedInstitutionId, encryptedStudentRgm });
  }

  async verifyAutoReenrollmentContract({ institutionId, studentRgm }: StudentTypeRequest): Promise<JsonMap> {
    // Picks the two fields by name, so a request object that carries more, such as an
    // AutomaticReenrollmentRequest, does not send the extra ones.
    const response = await this.api.get(`${base}/verify/autoReenrollmentContract`, undefined, headers({ institutionId, studentRgm }));
    return mapBody(response, 'ReenrollmentRemoteDatasourceImpl.verifyAutoReenrollmentContract');
  }

  async getAutomaticReenrollment({
    companyId,
    courseId,
    institutionId,
    studentId,
    studentRgm,
  }: AutomaticReenrollmentRequest): Promise<JsonMap> {
    const response = await this.api.get(
      `${base}/automatic-reenrollment`,
      undefined,
      headers({ companyId, courseId, institutionId, studentId, studentRgm }),
    );
    return mapBody(response, 'ReenrollmentRemoteDatasourceImpl.getAutomaticReenrollment');
  }

  // This check's header names are the backend's, in lower case.
  async verifyStudentType({ institutionId, studentRgm }: StudentTypeRequest): Promise<JsonMap> {
    const response = await this.api.get(
      `${base}/verify/studentType`,
      undefined,
      headers({ institutionid: institutionId, studentrgm: studentRgm }),
    );
    return mapBody(response, 'ReenrollmentRemoteDatasourceImpl.verifyStudentType');
  }

  async verifyReenrollCompleted({
    companyId,
    courseId,
    institutionId,
    studentRgm,
    typeProgram,
  }: ReenrollCompletedRequest): Promise<JsonMap> {
    // The typeProgram header is sent by this check alone; the company and course ids go to the
    // automatic re-enrolment check as well.
    const response = await this.api.get(
      `${base}/verify/reenrollCompleted`,
      undefined,
      headers({ courseId, institutionId, studentRgm, companyId, typeProgram }),
    );
    return mapBody(response, 'ReenrollmentRemoteDatasourceImpl.verifyReenrollCompleted');
  }
}

/** Header values travel as text. */
function headers(values: Readonly<Record<string, Code>>): Record<string, string> {
  // Keeps each key exactly as written, which verifyStudentType relies on for its own spelling, and
  // converts only the values: { institutionId: 3 } becomes { institutionId: '3' }.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}

/*
 * Plays the re-enrolment backend with fixed answers, most of them read from JSON assets. Input
 * matters only to the completion check, where the company id selects the asset, so that the
 * different states can be shown. One object can serve both as the full re-enrolment datasource and
 * as the smaller StudentTypeDatasource.
 */
import type { Code } from '../support/Code';
import { assetMap } from '../support/mockAssets';
import { ReenrollmentDatasource } from './ReenrollmentDatasource';
import type { ReenrollCompletedRequest, StudentTypeDatasource } from './StudentTypeDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

/** Stands for the backend's encryption of a value: 24 Base64 characters. */
export const mockEncryptedValue = 'UmVtYXRyaWN1bGFab3ZpMjA=';

/** The re-enrolment completion asset chosen by the company id. */
export function reenrollCompletedAsset(companyId: Code): string {
  // Compared as text, so the number 1 and the string '1' choose the same asset.
  switch (String(companyId)) {
    case '1':
      return 'get_reenroll_completed_available_api_response.json';
    case '2':
      return 'get_reenroll_completed_canceled_api_response.json';
    // Any other id, such as 10, gets the re-enrolled state, so no id is left without an answer.
    default:
      return 'get_reenroll_completed_reenrolled_api_response.json';
  }
}

export class ReenrollmentMockDatasourceImpl extends ReenrollmentDatasource implements StudentTypeDatasource {
  async encryptData(): Promise<string> {
    return mockEncryptedValue;
  }

  async acceptContract(): Promise<void> {}

  verifyAutoReenrollmentContract(): Promise<JsonMap> {
    return assetMap('get_contract_status_response.json');
  }

  getAutomaticReenrollment(): Promise<JsonMap> {
    return assetMap('get_eligible_to_sign_contract_response.json');
  }

  verifyStudentType(): Promise<JsonMap> {
    return assetMap('get_student_type_response.json');
  }

  verifyReenrollCompleted({ companyId }: ReenrollCompletedRequest): Promise<JsonMap> {
    return assetMap(reenrollCompletedAsset(companyId));
  }
}

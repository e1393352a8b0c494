/*
 * Answers both student card reads from JSON assets. The methods declare no parameters, so whatever
 * request is passed has no effect.
 */
import { assetMap } from '../support/mockAssets';
import { StudentCardDatasource } from './StudentCardDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export class StudentCardMockDatasourceImpl extends StudentCardDatasource {
  getQrCode(): Promise<JsonMap> {
    return assetMap('qr_code_response.json');
  }

  getStudentIdCard(): Promise<JsonMap> {
    return assetMap('get_student_id_response.json');
  }
}

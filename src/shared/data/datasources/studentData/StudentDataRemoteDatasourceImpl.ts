/*
 * Reads and updates a student's phone numbers through one backend path that ends in the student
 * code. apiPath encodes the code and throws on an empty one, so no request goes out in that case.
 */
import type { Code } from '../support/Code';
import { apiPath } from '../support/pathSegment';
import { mapBody } from '../support/responseBody';
import { StudentDataDatasource, type StudentPhonesUpdate } from './StudentDataDatasource';

import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';
import { removeNonAlphanumeric } from '@/shared/domain/format/removeNonAlphanumeric';

export class StudentDataRemoteDatasourceImpl extends StudentDataDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getStudentPhones(studentCode: Code): Promise<JsonMap> {
    const response = await this.api.get(apiPath`/student/orchestrator/students/phone/studentCode/${studentCode}`);
    return mapBody(response, 'StudentDataRemoteDatasourceImpl.getStudentPhones');
  }

  // Only the numbers given are sent; with none the body is the empty object.
  async updateStudentPhones({ cellPhone, phone, studentCode }: StudentPhonesUpdate): Promise<void> {
    const body: Record<string, string> = {};
    // A truthiness test: undefined, null and the empty text are all left out of the body, so
    // passing '' does not send an empty number.
    if (phone) body.phone = removeNonAlphanumeric(phone);
    if (cellPhone) body.cellPhone = removeNonAlphanumeric(cellPhone);
    await this.api.patch(apiPath`/student/orchestrator/students/phone/studentCode/${studentCode}`, body);
  }
}

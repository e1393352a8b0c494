/*
 * Looks up a student's institutional e-mail by CPF and RGM and turns a 404 into
 * EmailNotFoundException.
 */
import { apiStatusOf } from '../support/apiStatusOf';
import { mapBody } from '../support/responseBody';
import { EmailRecoveryDatasource, type RecoverEmailRequest } from './EmailRecoveryDatasource';

import { EmailNotFoundException } from '@/core/exceptions';
import type { ApiClient, JsonMap } from '@/shared/data/http/ApiClient';
import { removeDotsAndDashes } from '@/shared/domain/format/removeDotsAndDashes';

export class EmailRecoveryRemoteDatasourceImpl extends EmailRecoveryDatasource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async recoverEmail({ cpf, studentRgm }: RecoverEmailRequest): Promise<JsonMap> {
    try {
      // The CPF is stripped to the form the backend gets: 111.222.333-44 goes out as 11122233344.
      // Both values go in the third argument; the second stays undefined.
      const response = await this.api.get('/entry/orchestrator/email/recover', undefined, { cpf: removeDotsAndDashes(cpf), studentRgm });
      return mapBody(response, 'EmailRecoveryRemoteDatasourceImpl.recoverEmail');
    } catch (error) {
      // Other failures keep their own type.
      if (apiStatusOf(error) === 404) throw new EmailNotFoundException();
      throw error;
    }
  }
}

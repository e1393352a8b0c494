/*
 * Imitates the e-mail lookup without a backend: it waits, then answers an e-mail or null by RGM
 * alone. The CPF is ignored, and EmailNotFoundException is not raised here.
 */
import { EmailRecoveryDatasource, type RecoverEmailRequest } from './EmailRecoveryDatasource';

import { delay } from '@/core/async/delay';
import type { JsonMap } from '@/shared/data/http/ApiClient';

/** The RGM that the mock treats as a student without an academic e-mail. */
export const mockRgmWithoutEmail = '000';
export const mockRecoveredEmail = 'mariana.santos@aluno.norvale.edu.br';

export class EmailRecoveryMockDatasourceImpl extends EmailRecoveryDatasource {
  /**
   * The wait is 4000 ms unless the caller passes another.
   */
  constructor(private readonly delayMs = 4000) {
    super();
  }

  async recoverEmail({ studentRgm }: RecoverEmailRequest): Promise<JsonMap> {
    await delay(this.delayMs);
    return { institutionalEmail: studentRgm === mockRgmWithoutEmail ? null : mockRecoveredEmail };
  }
}

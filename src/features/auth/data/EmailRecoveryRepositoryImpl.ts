import type { EmailRecoveryDatasource } from '@/shared/data/datasources/emailRecovery/EmailRecoveryDatasource';

export abstract class EmailRecoveryRepository {
  /** The academic e-mail of the CPF and RGM, or null when the answer has none. */
  abstract recoverEmail(cpf: string, rgm: string): Promise<string | null>;
}

export class EmailRecoveryRepositoryImpl extends EmailRecoveryRepository {
  constructor(private readonly datasource: EmailRecoveryDatasource) {
    super();
  }

  async recoverEmail(cpf: string, rgm: string): Promise<string | null> {
    const answer = await this.datasource.recoverEmail({ cpf, studentRgm: rgm });
    const email = answer.institutionalEmail;
    return typeof email === 'string' ? email : null;
  }
}

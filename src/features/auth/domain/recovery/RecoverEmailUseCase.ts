/*
 * Looks up an e-mail by CPF and RGM through two thin layers: the use case calls the service, which
 * calls the repository. Neither checks the input nor catches errors, so a null or a rejection
 * reaches the caller just as the repository gave it.
 */
import type { EmailRecoveryRepository } from '@/features/auth/data/EmailRecoveryRepositoryImpl';

export abstract class EmailRecoveryService {
  abstract recoverEmail(cpf: string, rgm: string): Promise<string | null>;
}

export class EmailRecoveryServiceImpl extends EmailRecoveryService {
  constructor(private readonly repository: EmailRecoveryRepository) {
    super();
  }

  recoverEmail(cpf: string, rgm: string): Promise<string | null> {
    return this.repository.recoverEmail(cpf, rgm);
  }
}

/** The academic e-mail lookup of the e-mail recovery and the first-access search. */
export abstract class RecoverEmailUseCase {
  abstract call(cpf: string, rgm: string): Promise<string | null>;
}

export class RecoverEmailUseCaseImpl extends RecoverEmailUseCase {
  constructor(private readonly service: EmailRecoveryService) {
    super();
  }

  call(cpf: string, rgm: string): Promise<string | null> {
    return this.service.recoverEmail(cpf, rgm);
  }
}

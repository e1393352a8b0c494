import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface RecoverEmailRequest {
  /** As typed: dots and dashes are removed before sending. */
  readonly cpf: string;
  readonly studentRgm: string;
}

export abstract class EmailRecoveryDatasource {
  /** The answer's map: "institutionalEmail" is a text or null. Throws `EmailNotFoundException` when nobody matches. */
  abstract recoverEmail(request: RecoverEmailRequest): Promise<JsonMap>;
}

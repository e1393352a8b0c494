import type { Code } from '../support/Code';

export interface TeleserviceRequest {
  readonly companyCode: Code;
  readonly courseCode: Code;
  readonly institutionCode: Code;
  readonly studentCode: Code;
  readonly studentRgm: Code;
}

export abstract class TeleserviceDatasource {
  /** The address of the student's video call with the service desk. */
  abstract getTeleserviceUrl(request: TeleserviceRequest): Promise<string>;
}

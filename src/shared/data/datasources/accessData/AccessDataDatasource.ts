import type { JsonMap } from '@/shared/data/http/ApiClient';

export abstract class AccessDataDatasource {
  /** The signed-in student's access data: "emailAD" and "alunoCursoDadosAcessoList". */
  abstract getStudentAccessData(): Promise<JsonMap>;
}

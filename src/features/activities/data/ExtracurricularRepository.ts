import type { ExtracurricularActivitiesModel } from './ExtracurricularActivitiesModel';
import type { ReceiptModel } from './ReceiptModel';
import type { RegulationModel } from './RegulationModel';

import type {
  ActivitiesRequest,
  CourseBoardRequest,
  ReceiptFileRequest,
  RegulationFileRequest,
  StudentBoardRequest,
} from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';

/** The extracurricular activities of the backend, as records. */
export abstract class ExtracurricularRepository {
  abstract getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel>;
  abstract getReceipts(request: StudentBoardRequest): Promise<ReceiptModel[]>;
  abstract getRegulations(request: CourseBoardRequest): Promise<RegulationModel[]>;
  /** The saved file's local path. */
  abstract downloadReceiptFile(request: ReceiptFileRequest): Promise<string>;
  abstract downloadRegulationFile(request: RegulationFileRequest): Promise<string>;
}

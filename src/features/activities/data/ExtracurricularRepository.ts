import type { ActivityUploadModel } from './ActivityUploadModel';
import type { RegulationModel } from './RegulationModel';

import type {
  ActivitiesRequest,
  CourseBoardRequest,
  ReceiptFileRequest,
  RegulationFileRequest,
  StudentBoardRequest,
} from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import type { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';

/** The extracurricular activities of the backend, as records. */
export abstract class ExtracurricularRepository {
  abstract getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel>;
  abstract getReceipts(request: StudentBoardRequest): Promise<ReceiptModel[]>;
  abstract getRegulations(request: CourseBoardRequest): Promise<RegulationModel[]>;
  /** The saved file's local path. */
  abstract downloadReceiptFile(request: ReceiptFileRequest): Promise<string>;
  abstract downloadRegulationFile(request: RegulationFileRequest): Promise<string>;
  /** The course's board of receipt types, as a list of one board; empty when the answer has none. */
  abstract getReceiptTypes(companyCode: string, courseCode: string): Promise<ReceiptGroupsModel[]>;
  /** Fails with `ReceiptUploadRejectedException` when the backend refuses the receipt. */
  abstract uploadActivityReceipt(
    companyCode: string,
    courseCode: string,
    institutionCode: string,
    activity: ActivityUploadModel,
    studentRgm: string,
  ): Promise<void>;
}

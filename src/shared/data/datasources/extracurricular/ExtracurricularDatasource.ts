import type { Code } from '../support/Code';
import type { ReceiptUpload } from './ReceiptUpload';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface BoardRequest {
  readonly companyCode: Code;
  readonly courseCode: Code;
}

export interface CourseBoardRequest extends BoardRequest {
  readonly institutionCode: Code;
}

export interface StudentBoardRequest extends CourseBoardRequest {
  readonly studentRgm: Code;
}

export interface ActivitiesRequest extends StudentBoardRequest {
  readonly courseStatus: string;
}

export interface ReceiptUploadRequest extends StudentBoardRequest {
  readonly activity: ReceiptUpload;
}

export interface ReceiptFileRequest extends StudentBoardRequest {
  readonly fileDigest: string;
  readonly fileName: string;
}

export interface RegulationFileRequest extends CourseBoardRequest {
  readonly fileName: string;
  readonly regulationFileId: string;
}

export abstract class ExtracurricularDatasource {
  /** Hours progress and the activities summary. */
  abstract getActivities(request: ActivitiesRequest): Promise<JsonMap>;
  abstract getReceipts(request: StudentBoardRequest): Promise<JsonMap[]>;
  abstract getRegulations(request: CourseBoardRequest): Promise<JsonMap[]>;
  /** The course's board of receipt types as a list of one element; empty when the answer has none. */
  abstract getReceiptTypes(request: BoardRequest): Promise<JsonMap[]>;
  /** `ReceiptUploadRejectedException` when the backend refuses the receipt. */
  abstract uploadReceipt(request: ReceiptUploadRequest): Promise<void>;
  /** The local path of the saved proof, never overwriting an earlier file of the same name. */
  abstract downloadReceiptFile(request: ReceiptFileRequest): Promise<string>;
  /** The local path of the saved regulation, never overwriting an earlier file of the same name. */
  abstract downloadRegulationFile(request: RegulationFileRequest): Promise<string>;
}

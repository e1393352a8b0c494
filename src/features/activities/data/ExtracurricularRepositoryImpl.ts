/*
 * Fetches activity data through the datasource and turns the answers into records. The reading
 * methods await the datasource and then parse, so a failed request and a parsing error both reach
 * the caller as a rejected promise. Downloads and the upload are passed straight on, with no
 * mapping or error handling of their own.
 */
import type { ActivityUploadModel } from './ActivityUploadModel';
import { ExtracurricularRepository } from './ExtracurricularRepository';
import { RegulationModel } from './RegulationModel';

import type {
  ActivitiesRequest,
  CourseBoardRequest,
  ExtracurricularDatasource,
  ReceiptFileRequest,
  RegulationFileRequest,
  StudentBoardRequest,
} from '@/shared/data/datasources/extracurricular/ExtracurricularDatasource';
import { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';

export class ExtracurricularRepositoryImpl extends ExtracurricularRepository {
  constructor(private readonly datasource: ExtracurricularDatasource) {
    super();
  }

  async getExtracurricularActivities(request: ActivitiesRequest): Promise<ExtracurricularActivitiesModel> {
    return ExtracurricularActivitiesModel.fromJson(await this.datasource.getActivities(request));
  }

  async getReceipts(request: StudentBoardRequest): Promise<ReceiptModel[]> {
    // The answer is parsed as one list: a single malformed receipt fails the call instead of being
    // left out.
    return ReceiptModel.listFromJson(await this.datasource.getReceipts(request));
  }

  async getRegulations(request: CourseBoardRequest): Promise<RegulationModel[]> {
    return RegulationModel.listFromJson(await this.datasource.getRegulations(request));
  }

  /**
   * Returns the datasource's own promise, so the path arrives as the datasource resolved it.
   */
  downloadReceiptFile(request: ReceiptFileRequest): Promise<string> {
    return this.datasource.downloadReceiptFile(request);
  }

  downloadRegulationFile(request: RegulationFileRequest): Promise<string> {
    return this.datasource.downloadRegulationFile(request);
  }

  async getReceiptTypes(companyCode: string, courseCode: string): Promise<ReceiptGroupsModel[]> {
    // Boards are parsed one by one after the answer arrives. An empty answer gives an empty list,
    // and an error thrown for one board rejects the whole call.
    return (await this.datasource.getReceiptTypes({ companyCode, courseCode })).map((board) => ReceiptGroupsModel.fromJson(board));
  }

  /**
   * Gathers the positional arguments into one named request. Four of them are strings, so the
   * compiler does not notice two swapped codes; keep to this order when calling.
   */
  uploadActivityReceipt(
    companyCode: string,
    courseCode: string,
    institutionCode: string,
    activity: ActivityUploadModel,
    studentRgm: string,
  ): Promise<void> {
    return this.datasource.uploadReceipt({ companyCode, courseCode, institutionCode, studentRgm, activity });
  }
}

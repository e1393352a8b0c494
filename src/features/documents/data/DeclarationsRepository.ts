/*
 * Turns the backend's raw category maps into typed records for the service above it, and passes
 * the three file requests through unchanged, each resolving to the saved file's path.
 */
import { type DeclarationCategoryModel, readDeclarationCategories } from './DeclarationCategoryModel';
import type { DeclarationsRemoteSource } from './DeclarationsRemoteSource';

import type { CourseModel } from '@/shared/data/models/CourseModel';

/** The course's declarations as records, and the issued files. */
export abstract class DeclarationsRepository {
  abstract getDeclarationCategories(course: CourseModel): Promise<DeclarationCategoryModel[]>;
  abstract requestDeclaration(course: CourseModel, declarationType: string, fileName: string, signed: boolean): Promise<string>;
  abstract downloadAcademicRecord(course: CourseModel): Promise<string>;
  abstract downloadDiploma(course: CourseModel): Promise<string>;
}

export class DeclarationsRepositoryImpl extends DeclarationsRepository {
  constructor(private readonly remote: DeclarationsRemoteSource) {
    super();
  }

  /**
   * The maps are awaited before they are read, so a failed request and an answer the reader throws
   * on both reach the caller as a rejection of this one promise.
   */
  async getDeclarationCategories(course: CourseModel): Promise<DeclarationCategoryModel[]> {
    return readDeclarationCategories(await this.remote.getDeclarationCategories(course));
  }

  /**
   * Nothing is caught here, so a DocumentUnavailableException from the source reaches the cubit,
   * which tells it apart from other failures.
   */
  requestDeclaration(course: CourseModel, declarationType: string, fileName: string, signed: boolean): Promise<string> {
    return this.remote.requestDeclaration(course, declarationType, fileName, signed);
  }

  downloadAcademicRecord(course: CourseModel): Promise<string> {
    return this.remote.downloadAcademicRecord(course);
  }

  downloadDiploma(course: CourseModel): Promise<string> {
    return this.remote.downloadDiploma(course);
  }
}

import type { DeclarationCategoryModel, DeclarationItemModel } from '../data/DeclarationCategoryModel';
import type { DeclarationsRepository } from '../data/DeclarationsRepository';

import { DocumentEnum } from '@/core/enums';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/** The declarations of the course, and the issue of one document of a kind as a local PDF. */
export abstract class DeclarationsService {
  abstract getDeclarationCategories(course: CourseModel): Promise<DeclarationCategoryModel[]>;
  /** The saved file's path; a signed request only makes a difference for declarations. */
  abstract issueDocument(course: CourseModel, kind: DocumentEnum, item: DeclarationItemModel | null, signed: boolean): Promise<string>;
}

export class DeclarationsServiceImpl extends DeclarationsService {
  constructor(private readonly repository: DeclarationsRepository) {
    super();
  }

  getDeclarationCategories(course: CourseModel): Promise<DeclarationCategoryModel[]> {
    return this.repository.getDeclarationCategories(course);
  }

  issueDocument(course: CourseModel, kind: DocumentEnum, item: DeclarationItemModel | null, signed: boolean): Promise<string> {
    if (kind === DocumentEnum.studentRecord) return this.repository.downloadAcademicRecord(course);
    if (kind === DocumentEnum.degree) return this.repository.downloadDiploma(course);
    return this.repository.requestDeclaration(course, item?.id ?? '', item?.name ?? '', signed);
  }
}

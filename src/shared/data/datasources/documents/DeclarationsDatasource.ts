import type { Code } from '../support/Code';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface DeclarationCategoriesRequest {
  readonly companyCode: Code;
  readonly courseCode: Code;
  readonly courseStatus: string;
  readonly institutionCode: Code;
  readonly studentRgm: Code;
}

export interface DeclarationRequest extends DeclarationCategoriesRequest {
  readonly declarationType: string;
  /** Without extension: the PDF is saved as this name + ".pdf". */
  readonly fileName: string;
  readonly signed: boolean;
}

/** The declarations the student can issue. */
export abstract class DeclarationsDatasource {
  abstract getDeclarationCategories(request: DeclarationCategoriesRequest): Promise<JsonMap[]>;
  /** The local path of the issued PDF; `DocumentUnavailableException` when the backend can't issue it. */
  abstract requestDeclaration(request: DeclarationRequest): Promise<string>;
}

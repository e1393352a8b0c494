/*
 * Stands in for both the personal documents and the declarations, answering reads from mock
 * assets. A class can extend only one base, so the second contract is implemented as an interface.
 */
import { assetMap, assetMapList } from '../support/mockAssets';
import type { DeclarationsDatasource } from './DeclarationsDatasource';
import { StudentDocumentsDatasource } from './StudentDocumentsDatasource';

import type { JsonMap } from '@/shared/data/http/ApiClient';

export class DocumentsMockDatasourceImpl extends StudentDocumentsDatasource implements DeclarationsDatasource {
  getDocuments(): Promise<JsonMap[]> {
    return assetMapList('get_documents_response.json');
  }

  getDocumentFile(): Promise<JsonMap> {
    return assetMap('get_document_file_response.json');
  }

  /**
   * Nothing is kept, so getDocuments answers the same list after an upload.
   */
  async uploadDocumentFile(): Promise<void> {}

  getDeclarationCategories(): Promise<JsonMap[]> {
    return assetMapList('get_declaration_categories_response.json');
  }

  // No file is issued in mock mode.
  async requestDeclaration(): Promise<string> {
    return '';
  }
}

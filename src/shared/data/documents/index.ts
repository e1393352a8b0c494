export { documentSituationLabel, DocumentSituationEnum, parseDocumentSituation, sortDocumentsBySituation } from './DocumentSituationEnum';
export { readStudentDocuments, StudentDocumentModel, studentDocumentSchema } from './StudentDocumentModel';
export { StudentDocumentsRepository } from './StudentDocumentsRepository';
export { StudentDocumentsRepositoryImpl } from './StudentDocumentsRepositoryImpl';
export { StudentDocumentsStream, StudentDocumentsStreamImpl } from './StudentDocumentsStream';

export { DocumentSituationEnum } from '@/core/enums';
export { documentSituationLabel, sortDocumentsBySituation } from './documentSituations';
export { PdfFileMerger } from './PdfFileMerger';
export { parseDocumentSituation, readStudentDocuments, type StudentDocumentModel, studentDocumentSchema } from './StudentDocumentModel';
export { StudentDocumentsRemoteSource, StudentDocumentsRemoteSourceImpl } from './StudentDocumentsRemoteSource';
export { StudentDocumentsRepository, StudentDocumentsRepositoryImpl } from './StudentDocumentsRepository';
export { type StudentDocumentUpload, StudentDocumentsService, StudentDocumentsServiceImpl } from './StudentDocumentsService';
export { StudentDocumentsStream, StudentDocumentsStreamImpl } from './StudentDocumentsStream';

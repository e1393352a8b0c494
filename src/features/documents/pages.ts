// The documents pages, loaded by the route table as their own chunk; nothing else imports this file.
export { AcademicRecordPage } from './presentation/pages/AcademicRecordPage';
export { DocumentCategoryPage } from './presentation/pages/DocumentCategoryPage';
export { DocumentEmissionPage } from './presentation/pages/DocumentEmissionPage';
export { DocumentsHubPage } from './presentation/pages/DocumentsHubPage';
export { PdfViewPage } from './presentation/pages/PdfViewPage';
export { RecordSemesterPage } from './presentation/pages/RecordSemesterPage';

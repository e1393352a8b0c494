// The personal documents pages, loaded by the route table as their own chunk; nothing else imports this file.
export { MyDocumentDetailsPage } from './presentation/pages/MyDocumentDetailsPage';
export { MyDocumentsPage } from './presentation/pages/MyDocumentsPage';
export { MyDocumentUploadPage } from './presentation/pages/MyDocumentUploadPage';
export { MyDocumentViewPage } from './presentation/pages/MyDocumentViewPage';

export { DocumentSituationIcon } from './DocumentSituationIcon';
export { documentSituationStyle } from './documentSituationStyle';
export { DocumentTile } from './DocumentTile';
export { allowedFilesText, DocumentUploadInstructionsPanel } from './DocumentUploadInstructionsPanel';
export { pendingDocuments } from './pendingDocuments';

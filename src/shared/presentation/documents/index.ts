export { allowedFilesText, DocumentUploadInstructionsPanel } from './DocumentUploadInstructionsPanel';
export { UploadInstructionOverlay } from './UploadInstructionOverlay';
export { approvedDocuments, initialMyDocumentsTab, pendingDocuments } from './pendingDocuments';

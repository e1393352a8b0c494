export { PdfFileMergerImpl } from './data/PdfFileMergerImpl';
export { isTwoSidedDocument } from './domain/isTwoSidedDocument';
export { DocumentFileViewCubit } from './presentation/blocs/DocumentFileViewCubit';
export { DocumentUploadCubit } from './presentation/blocs/DocumentUploadCubit';
export { MyDocumentsCubit } from './presentation/blocs/MyDocumentsCubit';
export { DocumentSituationChip } from './presentation/components/DocumentSituationChip';
export { DocumentSituationIcon } from './presentation/components/DocumentSituationIcon';
export { DocumentTile } from './presentation/components/DocumentTile';

export { buildOptionsSheet } from './buildOptionsSheet';
export { buildDocumentFileName, hasText, uploadFileName } from './fileNames';
export { fileSizeInMegabytes, isFileLargerThan } from './fileSize';
export { FileTooLargeSheet } from './FileTooLargeSheet';
export { popUntilRoute } from './popUntilRoute';

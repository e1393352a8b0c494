export { buildOptionsSheet } from './buildOptionsSheet';
export { FileTooLargeSheet } from './FileTooLargeSheet';
export { popUntilRoute } from './popUntilRoute';

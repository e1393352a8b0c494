import type { BackendOperation } from './backendCalls';
import { financialOperations } from './financialOperations';
import { studentOperations } from './studentOperations';
import { subjectOperations } from './subjectOperations';

export * from './backendCalls';

/** Every backend operation with the exact request it must send. */
export const backendOperations: readonly BackendOperation[] = [...studentOperations, ...subjectOperations, ...financialOperations];

/*
 * Builds a statement's PDF name from its two codes: 3 and 1034567 give
 * Demonstrativo-3-1034567.pdf, and the same pair gives the same name again.
 */
import type { Code } from '../support/Code';

export const statementFileName = (institutionCode: Code, studentRgm: Code): string => `Demonstrativo-${institutionCode}-${studentRgm}.pdf`;

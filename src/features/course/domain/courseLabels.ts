import type { CourseModel } from '@/shared/data/models/CourseModel';

/** "RGM 1034567". */
export const rgmLabel = (registrationNumber: number): string => `RGM ${registrationNumber}`;

/** The RGM as screen readers should spell it: "R G M 1034567". */
export const rgmSemanticsLabel = (registrationNumber: number): string => `R G M ${registrationNumber}`;

export const joinSemanticsParts = (first: string, second: string): string => `${first}. ${second} `;

/**
 * A listed course's institution, in upper case: the company name when there is one; else the branch
 * name up to its first "-", trimmed; else the branch name whole.
 */
export function institutionLabel(course: Pick<CourseModel, 'companyName' | 'branchName'>): string {
  const { companyName, branchName } = course;
  if (companyName !== null && companyName !== '') return companyName.toUpperCase();
  const hyphen = branchName.indexOf('-');
  return (hyphen >= 0 ? branchName.slice(0, hyphen).trim() : branchName).toUpperCase();
}

import type { CourseModel } from '@/shared/data/models/CourseModel';

export { rgmLabel, rgmSemanticsLabel } from '@/shared/data/models/rgmLabels';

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

import { parseWebAddress } from '@/core/web/isWebAddress';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/**
 * Hosts of the student area web site that may receive the access token. The token goes into the
 * address for the site's single sign-on, so a remote address that points anywhere else gets none.
 */
export const studentAreaAllowedHosts: readonly string[] = ['kelvo.norvale.edu.br'];

/** Whether the remote address is the student area web site over https. */
export function isTrustedStudentAreaUrl(address: string, allowedHosts: readonly string[] = studentAreaAllowedHosts): boolean {
  const parts = parseWebAddress(address);
  return parts?.scheme === 'https' && allowedHosts.includes(parts.host);
}

// A path may carry its own query; only "/" stays as written.
const encodePath = (path: string): string => encodeURIComponent(path).replace(/%2F/gi, '/');

export interface StudentAreaLinkParts {
  /** The remote "kelvo_url", ending in the query key that expects the token. */
  readonly baseUrl: string;
  readonly token: string | null;
  readonly course: Pick<CourseModel, 'companyCode' | 'institutionCode' | 'courseCode' | 'courseStatus'>;
  readonly path?: string | null;
  readonly allowedHosts?: readonly string[];
}

/**
 * The student area address for the course, signed in with the access token; "" without a token or
 * when the remote address is not the trusted site.
 */
export function studentAreaLink({ baseUrl, token, course, path, allowedHosts }: StudentAreaLinkParts): string {
  if (!token || !isTrustedStudentAreaUrl(baseUrl, allowedHosts)) return '';
  const courseKey = `${course.companyCode}-${course.institutionCode}-${course.courseCode}-${course.courseStatus}`;
  const toPath = path ? `&to-path=${encodePath(path)}` : '';
  return `${baseUrl}${encodeURIComponent(token)}&course=${encodeURIComponent(courseKey)}${toPath}`;
}

import { md5 } from 'js-md5';

import type { AnalyticsPort } from '@/platform/analytics/types';
import type { CourseModel } from '@/shared/data/models/CourseModel';

/** Where the analytics user data comes from and goes to. */
export interface AnalyticsUserDataLinks {
  readonly analytics: () => AnalyticsPort;
  /** The logged e-mail, "" when none. */
  readonly loggedEmail: () => Promise<string>;
}

/**
 * The analytics user id is the hexadecimal MD5 of the logged e-mail's UTF-8 bytes (never the
 * e-mail itself); the course's codes follow as user properties, each set before the next.
 */
export async function setAnalyticsUserData(course: CourseModel, links: AnalyticsUserDataLinks): Promise<void> {
  const analytics = links.analytics();
  const emailDigest = md5(await links.loggedEmail());
  await analytics.setUserId(emailDigest);
  const properties: readonly (readonly [string, string])[] = [
    ['codCurs', String(course.courseCode)],
    ['desCur2', course.courseName],
    ['codInst', String(course.institutionCode)],
    ['sitCur', course.courseStatus],
    ['codEmpresa', String(course.companyCode)],
    ['nomeFilial', course.branchName],
    ['tipoEnsino', String(course.teachingType)],
    ['codAluno', String(course.studentCode)],
    ['md5Email', emailDigest],
  ];
  for (const [name, value] of properties) await analytics.setUserProperty(name, value);
}

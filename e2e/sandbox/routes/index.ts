import type { Route } from '../types';
import { academicRecordRoutes } from './academicRecordRoutes';
import { documentsRoutes } from './documentsRoutes';
import { entryRoutes } from './entryRoutes';
import { extracurricularRoutes } from './extracurricularRoutes';
import { financialRoutes } from './financialRoutes';
import { identityRoutes } from './identity';
import { onboardingRoutes } from './onboardingRoutes';
import { probeRoutes } from './probe';
import { reenrollmentRoutes } from './reenrollmentRoutes';
import { remoteConfigRoutes } from './remoteConfig';
import { studentCardRoutes } from './studentCardRoutes';
import { studentDataRoutes } from './studentDataRoutes';
import { subjectRoutes } from './subjectRoutes';
import { testPageRoutes } from './testPages';

/** The backend paths the app calls, answered from the fixtures under "assets/jsons/". */
export const backendRoutes: readonly Route[] = [
  ...entryRoutes,
  ...onboardingRoutes,
  ...studentCardRoutes,
  ...documentsRoutes,
  ...studentDataRoutes,
  ...subjectRoutes,
  ...academicRecordRoutes,
  ...extracurricularRoutes,
  ...financialRoutes,
  ...reenrollmentRoutes,
];

/**
 * Every route the sandbox answers besides its control API. Backend areas and the identity
 * platform add their own route lists here.
 */
export const routes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/health',
    backend: false,
    handle: () => ({ body: { status: 'UP' } }),
  },
  ...identityRoutes,
  ...probeRoutes,
  ...remoteConfigRoutes,
  ...testPageRoutes,
  ...backendRoutes,
];

import { pageModule } from './pageModule';

// The signed-in pages share one chunk; keep the import() literal so the bundler splits there.
const signedIn = () => import('./signedInChunk');

export const activitiesPages = pageModule(() => signedIn().then((chunk) => chunk.activitiesPages));
export const coursePages = pageModule(() => signedIn().then((chunk) => chunk.coursePages));
export const documentsPages = pageModule(() => signedIn().then((chunk) => chunk.documentsPages));
export const financePages = pageModule(() => signedIn().then((chunk) => chunk.financePages));
export const helpPages = pageModule(() => signedIn().then((chunk) => chunk.helpPages));
export const homePages = pageModule(() => signedIn().then((chunk) => chunk.homePages));
export const personalDocumentsPages = pageModule(() => signedIn().then((chunk) => chunk.personalDocumentsPages));
export const profilePages = pageModule(() => signedIn().then((chunk) => chunk.profilePages));
export const timetablePages = pageModule(() => signedIn().then((chunk) => chunk.timetablePages));

// Pages a signed-out student reaches come as chunks of their own.
export const authPages = pageModule(() => import('@/features/auth/pages'), { signedOut: true });
export const webViewPages = pageModule(() => import('@/shared/presentation/webview/pages'), { signedOut: true });

import { pageModule } from './pageModule';

// The pages share one chunk; keep the import() literal so the bundler splits there.
const pages = () => import('./pagesChunk');

export const activitiesPages = pageModule(() => pages().then((chunk) => chunk.activitiesPages));
export const authPages = pageModule(() => pages().then((chunk) => chunk.authPages));
export const coursePages = pageModule(() => pages().then((chunk) => chunk.coursePages));
export const documentsPages = pageModule(() => pages().then((chunk) => chunk.documentsPages));
export const financePages = pageModule(() => pages().then((chunk) => chunk.financePages));
export const helpPages = pageModule(() => pages().then((chunk) => chunk.helpPages));
export const homePages = pageModule(() => pages().then((chunk) => chunk.homePages));
export const personalDocumentsPages = pageModule(() => pages().then((chunk) => chunk.personalDocumentsPages));
export const profilePages = pageModule(() => pages().then((chunk) => chunk.profilePages));
export const timetablePages = pageModule(() => pages().then((chunk) => chunk.timetablePages));
export const webViewPages = pageModule(() => pages().then((chunk) => chunk.webViewPages));

/** The development gallery, for the browser's "/__gallery" page. */
export const loadGalleryPage = () => pages().then((chunk) => ({ default: chunk.GalleryPage }));

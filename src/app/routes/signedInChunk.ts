// Everything the signed-in student's pages need, fetched as one chunk with the first of them. The
// bundler moves whatever two chunks share into a chunk the first load carries, so the pages and the
// feature modules their blocs come from travel together instead of sharing across chunks.
export { featureModules } from '../modules/featureModules';
export * as activitiesPages from '@/features/activities/pages';
export * as coursePages from '@/features/course/pages';
export * as documentsPages from '@/features/documents/pages';
export * as financePages from '@/features/finance/pages';
export * as helpPages from '@/features/help/pages';
export * as homePages from '@/features/home/pages';
export * as personalDocumentsPages from '@/features/personalDocuments/pages';
export * as profilePages from '@/features/profile/pages';
export * as timetablePages from '@/features/timetable/pages';

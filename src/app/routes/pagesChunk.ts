// Every page past the login and welcome, with the feature modules their blocs come from, fetched as one
// chunk with the first of them. The bundler moves whatever two chunks share into a chunk that the
// first load carries, so pages split into several chunks would bring their shared code back into it.
export { featureModules } from '../modules/featureModules';
export { GalleryPage } from '@/dev/gallery/GalleryPage';
export * as activitiesPages from '@/features/activities/pages';
export * as authPages from '@/features/auth/pages';
export * as coursePages from '@/features/course/pages';
export * as documentsPages from '@/features/documents/pages';
export * as financePages from '@/features/finance/pages';
export * as helpPages from '@/features/help/pages';
export * as homePages from '@/features/home/pages';
export * as personalDocumentsPages from '@/features/personalDocuments/pages';
export * as profilePages from '@/features/profile/pages';
export * as timetablePages from '@/features/timetable/pages';
export * as webViewPages from '@/shared/presentation/webview/pages';

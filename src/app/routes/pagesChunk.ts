/* eslint-disable @typescript-eslint/no-require-imports -- modules of this chunk, evaluated on first use */
// Every page past the login and welcome, with the feature modules their blocs come from, fetched as one
// chunk with the first of them. The bundler moves whatever two chunks share into a chunk that the
// first load carries, so pages split into several chunks would bring their shared code back into it.
// Each part is evaluated only when first asked for, so the chunk's arrival is no single long task.
import { Platform } from 'react-native';

import type * as FeatureModules from '../modules/featureModules';
import type * as ShellPages from '../shell/MainShellPage';

import type * as DevGallery from '@/dev/gallery/GalleryPage';
import type * as ActivitiesPages from '@/features/activities/pages';
import type * as AuthPages from '@/features/auth/pages';
import type * as CoursePages from '@/features/course/pages';
import type * as DocumentsPages from '@/features/documents/pages';
import type * as FinancePages from '@/features/finance/pages';
import type * as HelpPages from '@/features/help/pages';
import type * as HomePages from '@/features/home/pages';
import type * as PersonalDocumentsPages from '@/features/personalDocuments/pages';
import type * as ProfilePages from '@/features/profile/pages';
import type * as TimetablePages from '@/features/timetable/pages';
import type * as WebViewPages from '@/shared/presentation/webview/pages';

export const featureModules = (): typeof FeatureModules => require('../modules/featureModules');
export const shellPages = (): typeof ShellPages => require('../shell/MainShellPage');
// The gallery is a page of the browser's development builds: the phones' bundles leave it out
// (the bundler drops the branch of another platform, with its require).
export const galleryPage = (): typeof DevGallery => {
  if (Platform.OS === 'web') return require('@/dev/gallery/GalleryPage');
  throw new Error('The component gallery is a page of the browser build');
};
export const activitiesPages = (): typeof ActivitiesPages => require('@/features/activities/pages');
export const authPages = (): typeof AuthPages => require('@/features/auth/pages');
export const coursePages = (): typeof CoursePages => require('@/features/course/pages');
export const documentsPages = (): typeof DocumentsPages => require('@/features/documents/pages');
export const financePages = (): typeof FinancePages => require('@/features/finance/pages');
export const helpPages = (): typeof HelpPages => require('@/features/help/pages');
export const homePages = (): typeof HomePages => require('@/features/home/pages');
export const personalDocumentsPages = (): typeof PersonalDocumentsPages => require('@/features/personalDocuments/pages');
export const profilePages = (): typeof ProfilePages => require('@/features/profile/pages');
export const timetablePages = (): typeof TimetablePages => require('@/features/timetable/pages');
export const webViewPages = (): typeof WebViewPages => require('@/shared/presentation/webview/pages');

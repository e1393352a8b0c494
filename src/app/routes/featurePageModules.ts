import type { ShellTabLoaders } from '../shell/shellTabPages';
import { pageModule } from './pageModule';
import type * as PagesChunk from './pagesChunk';
import type { RouteLoader } from './RouteEntry';

import { delay } from '@/core/async/delay';

// The pages share one chunk; keep the import() literal so the bundler splits there.
const pagesChunk = () => import('./pagesChunk');

/** One part of the pages' chunk, evaluated in a task of its own once the chunk is here. */
function pagesOf<M>(part: (chunk: typeof PagesChunk) => () => M) {
  return pageModule(async () => {
    const chunk = await pagesChunk();
    await delay(0);
    return part(chunk)();
  });
}

export const activitiesPages = pagesOf((chunk) => chunk.activitiesPages);
export const authPages = pagesOf((chunk) => chunk.authPages);
export const coursePages = pagesOf((chunk) => chunk.coursePages);
export const documentsPages = pagesOf((chunk) => chunk.documentsPages);
export const financePages = pagesOf((chunk) => chunk.financePages);
export const helpPages = pagesOf((chunk) => chunk.helpPages);
export const homePages = pagesOf((chunk) => chunk.homePages);
export const personalDocumentsPages = pagesOf((chunk) => chunk.personalDocumentsPages);
export const profilePages = pagesOf((chunk) => chunk.profilePages);
export const timetablePages = pagesOf((chunk) => chunk.timetablePages);
export const webViewPages = pagesOf((chunk) => chunk.webViewPages);
/** The tabs' shell, which draws its tab's page at once: its routes load both. */
export const shellPages = pagesOf((chunk) => chunk.shellPages);
/** What the shell's tabs are drawn from. */
export const shellTabLoaders: ShellTabLoaders = { home: homePages, course: coursePages, financy: financePages, profile: profilePages };

/** Several parts a route needs before it is pushed: here once all are. */
export function loadersOf(...loaders: readonly RouteLoader[]): RouteLoader {
  return {
    get current() {
      return loaders.every((loader) => loader.current !== null) ? loaders : null;
    },
    load: () => Promise.all(loaders.map((loader) => loader.load())),
  };
}

/** The development gallery, for the browser's "/__gallery" page. */
export const loadGalleryPage = () => pagesChunk().then((chunk) => ({ default: chunk.galleryPage().GalleryPage }));

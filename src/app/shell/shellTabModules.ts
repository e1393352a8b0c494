import { pageModule } from '../routes/pageModule';

// The tab pages come as their feature's chunk, fetched when the tab is first shown; keep each import()
// literal so the bundler splits there.
export const homeTabPages = pageModule(() => import('@/features/home/pages'));
export const courseTabPages = pageModule(() => import('@/features/course/pages'));
export const financeTabPages = pageModule(() => import('@/features/finance/pages'));
export const profileTabPages = pageModule(() => import('@/features/profile/pages'));

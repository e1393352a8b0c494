import type { ReactElement } from 'react';

import { HomeTabPage } from '../routes/homePages';
import { pageModule } from '../routes/pageModule';
import { PendingPage } from '../routes/pages/PendingPage';

import { CourseTabPage } from '@/features/course';
import type { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import type { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';

const profilePages = pageModule(() => import('@/features/profile/pages'));

/** What each tab shows; a tab whose page is not built yet shows the error page. */
export interface ShellTabPageInputs {
  readonly homeArguments: HomeRouteArguments | null;
  readonly financyArguments: FinancyRouteArguments | null;
}

export const shellTabPages: readonly ((inputs: ShellTabPageInputs) => ReactElement)[] = [
  ({ homeArguments }) => <HomeTabPage homeArguments={homeArguments} />,
  () => <CourseTabPage />,
  () => <PendingPage />,
  () => profilePages.page((m) => <m.ProfileTabPage />),
];

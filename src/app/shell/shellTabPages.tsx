import type { ReactElement } from 'react';

import type { FinancyRouteArguments } from '../routes/arguments/financeArguments';
import type { HomeRouteArguments } from '../routes/arguments/homeArguments';
import { HomeTabPage } from '../routes/homePages';
import { PendingPage } from '../routes/pages/PendingPage';

import { CourseTabPage } from '@/features/course';

/** What each tab shows; a tab whose page is not built yet shows the error page. */
export interface ShellTabPageInputs {
  readonly homeArguments: HomeRouteArguments | null;
  readonly financyArguments: FinancyRouteArguments | null;
}

export const shellTabPages: readonly ((inputs: ShellTabPageInputs) => ReactElement)[] = [
  ({ homeArguments }) => <HomeTabPage homeArguments={homeArguments} />,
  () => <CourseTabPage />,
  () => <PendingPage />,
  () => <PendingPage />,
];

import type { ReactElement } from 'react';

import { coursePages, financePages, homePages, profilePages } from '../routes/featurePageModules';
import { HomeTabPage } from '../routes/homePages';
import type { RouteLoader } from '../routes/RouteEntry';

import type { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import type { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';

/** What each tab shows; a tab whose page is not built yet shows the error page. */
export interface ShellTabPageInputs {
  readonly homeArguments: HomeRouteArguments | null;
  readonly financyArguments: FinancyRouteArguments | null;
}

/** One tab's page, and the chunk it needs (absent when it is in the first bundle). */
export interface ShellTabPage {
  readonly build: (inputs: ShellTabPageInputs) => ReactElement;
  readonly loader?: RouteLoader;
}

export const shellTabPages: readonly ShellTabPage[] = [
  { build: ({ homeArguments }) => <HomeTabPage homeArguments={homeArguments} />, loader: homePages },
  { build: () => coursePages.page((m) => <m.CourseTabPage />), loader: coursePages },
  {
    build: ({ financyArguments }) => financePages.page((m) => <m.FinancyTabPage args={financyArguments} />),
    loader: financePages,
  },
  { build: () => profilePages.page((m) => <m.ProfileTabPage />), loader: profilePages },
];

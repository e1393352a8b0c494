import type { ReactElement } from 'react';

import { HomeTabPage } from '../routes/homePages';
import type { RouteLoader } from '../routes/RouteEntry';
import { courseTabPages, financeTabPages, homeTabPages, profileTabPages } from './shellTabModules';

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
  { build: ({ homeArguments }) => <HomeTabPage homeArguments={homeArguments} />, loader: homeTabPages },
  { build: () => courseTabPages.page((m) => <m.CourseTabPage />), loader: courseTabPages },
  {
    build: ({ financyArguments }) => financeTabPages.page((m) => <m.FinancyTabPage args={financyArguments} />),
    loader: financeTabPages,
  },
  { build: () => profileTabPages.page((m) => <m.ProfileTabPage />), loader: profileTabPages },
];

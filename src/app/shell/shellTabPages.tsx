import type { ReactElement } from 'react';

import type { PageLoader, RouteLoader } from '../routes/RouteEntry';
import { HomeTabPage } from './HomeTabPage';

import type * as CoursePages from '@/features/course/pages';
import type * as FinancePages from '@/features/finance/pages';
import type * as HomePages from '@/features/home/pages';
import type * as ProfilePages from '@/features/profile/pages';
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

/** The parts of the pages' chunk the tabs draw, handed in by the route table that loads them. */
export interface ShellTabLoaders {
  readonly home: PageLoader<typeof HomePages>;
  readonly course: PageLoader<typeof CoursePages>;
  readonly financy: PageLoader<typeof FinancePages>;
  readonly profile: PageLoader<typeof ProfilePages>;
}

/** The four tabs' pages, in the bottom bar's order. */
export function shellTabPages({ home, course, financy, profile }: ShellTabLoaders): readonly ShellTabPage[] {
  return [
    { build: ({ homeArguments }) => <HomeTabPage homeArguments={homeArguments} pages={home} />, loader: home },
    { build: () => course.page((m) => <m.CourseTabPage />), loader: course },
    {
      build: ({ financyArguments }) => financy.page((m) => <m.FinancyTabPage args={financyArguments} />),
      loader: financy,
    },
    { build: () => profile.page((m) => <m.ProfileTabPage />), loader: profile },
  ];
}

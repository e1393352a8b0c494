import type { ReactElement } from 'react';

import type { RouteEntry, TransitionBuilder } from './RouteEntry';

import { ErrorPage } from '@/shared/presentation/components/states/ErrorPage';

/** What the navigator asks for: a route name and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RouteTransition = 'slide' | 'none';

/** A page route: the settings it was asked for, the page, and how it comes in and goes out. */
export interface PageRoute {
  readonly settings: RouteSettings;
  buildPage(): ReactElement;
  readonly transition: RouteTransition;
  readonly openMillis: number;
  readonly closeMillis: number;
}

export const routeOpenMillis = 500;
export const routeCloseMillis = 300;

/** Turns every named navigation into a page route; a name the table doesn't hold gets the error page. */
export class AppRouteGenerator {
  constructor(
    readonly routes: ReadonlyMap<string, RouteEntry>,
    readonly errorRouteName = '/error',
  ) {}

  /** The fetch of a route's page code when it isn't here yet, for the navigator to await; else null. */
  prepare(name: string): Promise<unknown> | null {
    const loader = this.routes.get(name)?.loader;
    return loader && loader.current === null ? loader.load() : null;
  }

  generateRoute(settings: RouteSettings): PageRoute {
    // An unknown name falls back to the error route once, never to a second lookup.
    const entry = this.routes.get(settings.name) ?? this.routes.get(this.errorRouteName);
    if (!entry) return pageRoute(settings, () => <ErrorPage />, undefined);
    const args = this.routes.has(settings.name) ? settings.arguments : undefined;
    return pageRoute(settings, () => entry.pageBuilder(args), entry.transitionBuilder);
  }
}

function pageRoute(settings: RouteSettings, page: () => ReactElement, transition: TransitionBuilder | undefined): PageRoute {
  return {
    settings,
    buildPage: () => (transition ? transition(page()) : page()),
    transition: transition ? 'none' : 'slide',
    openMillis: routeOpenMillis,
    closeMillis: routeCloseMillis,
  };
}

import type { ReactElement } from 'react';

/** Builds a route's page from its arguments (any value, or undefined when none were given). */
export type PageBuilder = (args: unknown) => ReactElement;

/** Returns what a route shows around its page; the only one the app uses shows the page as it is. */
export type TransitionBuilder = (page: ReactElement) => ReactElement;

/** One route of the table. */
export interface RouteEntry {
  readonly pageBuilder: PageBuilder;
  /** Set on the routes that show at once; the others slide in. */
  readonly transitionBuilder?: TransitionBuilder;
  /** Whether the page cannot be built without its arguments record; links to such routes are refused. */
  readonly needsArguments: boolean;
  /** Fetches the page's code before the navigator pushes it; absent for pages in the first bundle. */
  readonly loader?: RouteLoader;
}

/** A page chunk: null once it is here, else the fetch to await. */
export interface RouteLoader {
  readonly current: unknown;
  load(): Promise<unknown>;
}

/** A part of the pages' chunk: its module once here, and its pages drawn from it (a skeleton until then). */
export interface PageLoader<M> extends RouteLoader {
  readonly current: M | null;
  load(): Promise<M>;
  page(build: (module: M) => ReactElement): ReactElement;
}

/** The transition of the routes that show at once: the page, unchanged, from the first frame. */
export const showAtOnce: TransitionBuilder = (page) => page;

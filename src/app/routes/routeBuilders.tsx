import type { ReactElement } from 'react';

import { MissingArgumentsPage } from './pages/MissingArgumentsPage';
import { PendingPage } from './pages/PendingPage';
import { type PageBuilder, type RouteEntry, type RouteLoader, showAtOnce } from './RouteEntry';

/** Reads a route's arguments as one record kind; null when they are not one. */
export type ArgsReader<T> = (value: unknown) => T | null;

export function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgsReader<T> {
  return (value) => (value instanceof type ? value : null);
}

/** A page that ignores whatever arguments it is given. */
export function plain(build: () => ReactElement): PageBuilder {
  return () => build();
}

/** A page that cannot be built without its record: anything else shows the missing-arguments page. */
export function required<T>(read: ArgsReader<T>, build: (args: T) => ReactElement): PageBuilder {
  return (value) => {
    const args = read(value);
    return args === null ? <MissingArgumentsPage /> : build(args);
  };
}

/** A page built with its record or with nothing; a record of another kind is refused like a missing one. */
export function optional<T>(read: ArgsReader<T>, build: (args: T | null) => ReactElement): PageBuilder {
  return (value) => {
    if (value === undefined || value === null) return build(null);
    const args = read(value);
    return args === null ? <MissingArgumentsPage /> : build(args);
  };
}

export const pending = (): ReactElement => <PendingPage />;

interface RouteOptions {
  readonly needsArguments?: boolean;
  readonly atOnce?: boolean;
  /** The chunk holding the page, fetched before the first push. */
  readonly loader?: RouteLoader;
}

export function route(pageBuilder: PageBuilder, { needsArguments = false, atOnce = false, loader }: RouteOptions = {}): RouteEntry {
  return {
    pageBuilder,
    needsArguments,
    ...(atOnce ? { transitionBuilder: showAtOnce } : {}),
    ...(loader ? { loader } : {}),
  };
}

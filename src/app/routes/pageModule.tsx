import { type ReactElement, useEffect, useState } from 'react';

import { ensureFeatureModules, featureModulesRegistered } from '../startUp/featureRegistrations';
import type { PageLoader } from './RouteEntry';

import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';

/**
 * A feature's pages, fetched with the pages' chunk on first open. The navigator awaits `load()` before it
 * pushes, so a page is drawn at once; a route reached another way (browser history) waits on a
 * skeleton instead.
 */
export class PageModule<M> implements PageLoader<M> {
  private loaded: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The pages, once their chunk is here and the modules their blocs come from are registered. */
  get current(): M | null {
    return featureModulesRegistered() ? this.loaded : null;
  }

  load(): Promise<M> {
    const loaded = this.current;
    if (loaded) return Promise.resolve(loaded);
    if (this.loaded) return ensureFeatureModules().then(() => this.current ?? this.load());
    this.loading ??= Promise.all([this.importer(), ensureFeatureModules()]).then(
      ([module]) => (this.loaded = module),
      (error: unknown) => {
        // A failed fetch (offline) is tried again on the next open.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Builds a page from the module, or a skeleton that loads it first. */
  page(build: (module: M) => ReactElement): ReactElement {
    const module = this.current;
    return module ? build(module) : <PendingModulePage module={this} build={build} />;
  }
}

/** Pages from the pages' chunk, drawn once the feature modules their blocs come from are registered. */
export function pageModule<M>(importer: () => Promise<M>): PageModule<M> {
  return new PageModule(importer);
}

function PendingModulePage<M>({ module, build }: { module: PageModule<M>; build: (module: M) => ReactElement }): ReactElement {
  const [loaded, setLoaded] = useState<M | null>(module.current);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    module.load().then(
      (value) => mounted && setLoaded(value),
      () => mounted && setTimeout(() => mounted && setAttempt((n) => n + 1), 1000),
    );
    return () => {
      mounted = false;
    };
  }, [module, attempt]);
  return loaded ? build(loaded) : <LoadingPage />;
}

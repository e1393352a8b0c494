import { type ReactElement, useEffect, useState } from 'react';

import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';

/**
 * A feature's pages, fetched as their own chunk on first open. The navigator awaits `load()` before it
 * pushes, so a page is drawn at once; a route reached another way (browser history) waits on a
 * skeleton instead.
 */
export class PageModule<M> {
  private loaded: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  get current(): M | null {
    return this.loaded;
  }

  load(): Promise<M> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.loading ??= this.importer().then(
      (module) => (this.loaded = module),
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
    const module = this.loaded;
    return module ? build(module) : <PendingModulePage module={this} build={build} />;
  }
}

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

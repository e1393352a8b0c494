import { runInitialisers } from './runInitialisers';

import { delay } from '@/core/async/delay';
import { InjectionToken, sl } from '@/core/locator';

interface FeatureModulesState {
  pending: Promise<void> | null;
  registered: boolean;
}

// Kept in the registry itself, so a registry that was reset (tests) registers the modules again.
const FeatureModules = new InjectionToken<FeatureModulesState>('FeatureModules');

function state(): FeatureModulesState {
  if (!sl.isRegistered(FeatureModules)) sl.registerSingleton(FeatureModules, { pending: null, registered: false });
  return sl.get(FeatureModules);
}

/** Whether the signed-in pages' modules are in the registry. */
export function featureModulesRegistered(): boolean {
  return sl.isRegistered(FeatureModules) && sl.get(FeatureModules).registered;
}

/**
 * Registers the signed-in pages' modules once, fetching their chunk first. The login page needs none of
 * them, so they stay out of the first load; every page that does awaits this before it is drawn.
 */
export function ensureFeatureModules(): Promise<void> {
  const current = state();
  current.pending ??= import('../routes/pagesChunk').then(
    async (chunk) => {
      // The modules are evaluated in a task after the chunk's own, not in one long task with it.
      await delay(0);
      await runInitialisers([], chunk.featureModules().featureModules());
      current.registered = true;
    },
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next page that asks.
      current.pending = null;
      throw error;
    },
  );
  return current.pending;
}

/** For a registry whose signed-in pieces were registered by hand (component tests): the modules count as run. */
export function featureModulesRegisteredByHand(): void {
  const current = state();
  current.pending = Promise.resolve();
  current.registered = true;
}

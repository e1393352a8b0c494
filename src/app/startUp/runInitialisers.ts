import type { StartUpModule } from '../modules/StartUpModule';

function start(module: StartUpModule): Promise<void> {
  try {
    return module.register();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Runs the ordered modules one after another, then starts the concurrent ones together. A failing
 * ordered module stops the run there; a failing concurrent one is reported once every concurrent
 * module has finished, with the first failure to happen (later ones are dropped).
 */
export async function runInitialisers(ordered: readonly StartUpModule[], concurrent: readonly StartUpModule[]): Promise<void> {
  for (const module of ordered) await module.register();
  let failure: { readonly error: unknown } | undefined;
  await Promise.all(
    concurrent.map((module) =>
      start(module).catch((error: unknown) => {
        failure ??= { error };
      }),
    ),
  );
  if (failure) throw failure.error;
}

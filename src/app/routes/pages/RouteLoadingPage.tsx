/*
 * Shows a full-screen loading page while polling the two tests in its arguments, and calls the
 * matching callback once when one of them holds. Success is asked first, so it wins if both are
 * true.
 */
import { type ReactNode, useEffect } from 'react';

import type { LoadingPageArguments } from '@/shared/navigation/arguments/homeArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

export const routeLoadingMessage = 'Abrindo Blackboard...';
export const routeLoadingSpokenLabel = 'Abrindo Blackboard';

/** "/loading": a full-screen wait that checks its arguments' tests once a second. */
export function RouteLoadingPage({ args }: { readonly args: LoadingPageArguments }): ReactNode {
  // The first check comes a second after mounting, even if a test already holds. A new args object
  // restarts that wait, and unmounting stops the polling without calling either callback.
  useEffect(() => {
    const timer = setInterval(() => {
      if (args.successTest()) {
        // Stopped before the callback, so a callback that leaves this page mounted is not called
        // again at the next tick.
        clearInterval(timer);
        args.onSuccess();
      } else if (args.failureTest()) {
        clearInterval(timer);
        args.onFailure();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [args]);

  return (
    <AppScaffold screenLabel={routeLoadingSpokenLabel} backgroundColor={neutralLightPalette[900]}>
      <LoadingPage message={routeLoadingMessage} />
    </AppScaffold>
  );
}

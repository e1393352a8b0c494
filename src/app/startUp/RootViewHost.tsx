import type { ReactNode } from 'react';

import { useRootView } from './rootView';

/**
 * The component the platform mounts at launch. It must be registered at once (devices ask for it
 * as soon as the bundle has run), so it stays empty until start-up hands it the root view.
 */
export function RootViewHost(): ReactNode {
  const Root = useRootView();
  return Root ? <Root /> : null;
}

import type { ReactNode } from 'react';

import { ErrorPage } from '@/shared/presentation/components/states/ErrorPage';

/** What a route shows until its page is built: the app's error page. */
export function PendingPage(): ReactNode {
  return <ErrorPage />;
}

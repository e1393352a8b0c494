import type { ReactNode } from 'react';

import { ErrorPage } from '@/shared/presentation/components/states/ErrorPage';

/** Shown instead of a page opened without the record it needs, or with a record of another kind. */
export function MissingArgumentsPage(): ReactNode {
  return (
    <ErrorPage title="Não conseguimos abrir esta página" message="Algo de errado aconteceu do nosso lado, tente novamente mais tarde" />
  );
}

import { useOwned } from './useOwned';

import type { AnyBloc } from '@/core/bloc';
import { type ServiceKey, sl } from '@/core/locator';

/** The page's own bloc (a factory of the locator): taken when the page opens, closed when it closes. */
export function usePageBloc<B extends AnyBloc>(key: ServiceKey<B>): B {
  return useOwned(
    () => sl.get(key),
    (bloc) => void bloc.close(),
  );
}

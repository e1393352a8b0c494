import { EmailRecoveryBloc } from '../blocs/EmailRecoveryBloc';

import { sl } from '@/core/locator';
import { useOwned } from '@/shared/presentation/hooks/useOwned';

/**
 * The result page's own lookup, started as the bloc is made: the first view drawn is the searching
 * one, never a not-found page that the answer then replaces.
 */
export function useLookup(cpf: string, rgm: string): EmailRecoveryBloc {
  return useOwned(
    () => {
      const bloc = sl.get(EmailRecoveryBloc);
      void bloc.lookUpEmail(cpf, rgm);
      return bloc;
    },
    (bloc) => void bloc.close(),
  );
}

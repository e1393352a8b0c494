import { useEffect } from 'react';

import { EmailRecoveryBloc } from '../blocs/EmailRecoveryBloc';

import { usePageBloc } from '@/shared/presentation/hooks';

/** The result page's own lookup, started as the page opens. */
export function useLookup(cpf: string, rgm: string): EmailRecoveryBloc {
  const bloc = usePageBloc(EmailRecoveryBloc);
  useEffect(() => {
    void bloc.lookUpEmail(cpf, rgm);
  }, [bloc, cpf, rgm]);
  return bloc;
}

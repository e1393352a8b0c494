import type { ReactNode } from 'react';

import type { ConnectivityBloc } from './ConnectivityBloc';
import { ConnectivityOfflineState } from './ConnectivityState';

import { useBlocListener } from '@/core/bloc';

interface ConnectivityDialogListenerProps {
  readonly bloc: ConnectivityBloc;
  /** Read at every change, so the remote flag can be switched at run time. */
  readonly dialogEnabled: () => boolean;
  readonly showDialog: () => void;
}

/** Each change into the offline state shows the no-internet dialog, while the flag allows it. */
export function ConnectivityDialogListener({ bloc, dialogEnabled, showDialog }: ConnectivityDialogListenerProps): ReactNode {
  useBlocListener(bloc, (state) => {
    if (state instanceof ConnectivityOfflineState && dialogEnabled()) showDialog();
  });
  return null;
}

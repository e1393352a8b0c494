import type { ReactNode } from 'react';

import { warningPalette } from '../../theme/palettes';
import { useOverlayEntry } from '../OverlayEntryContext';
import { OverlaySheet } from '../sheets/OverlaySheet';
import { NoticeContent } from './NoticeContent';
import { retryAfterLoadError } from './retryAfterLoadError';

export interface LoadErrorDialogProps {
  /** "OK" also leaves the page that showed the dialog. */
  readonly leavePageOnOk?: boolean;
  /** Runs in place of leaving the page when `leavePageOnOk` is set. */
  readonly onOk?: () => unknown;
}

export const loadErrorTitle = 'Erro de carregamento';
export const loadErrorMessage = 'Algo de errado aconteceu do nosso lado, aguarde alguns instantes ou tente novamente';

/** The failure notice of a load; a tap beside it does nothing. */
export function LoadErrorDialog({ leavePageOnOk = false, onOk }: LoadErrorDialogProps): ReactNode {
  const entry = useOverlayEntry();
  return (
    <OverlaySheet dismissOnBackdropTap={false} spokenLabel={loadErrorTitle}>
      <NoticeContent
        icon={{ glyph: 60762, color: warningPalette[40] }}
        title={loadErrorTitle}
        message={loadErrorMessage}
        okVerb="Continuar"
        onOk={() => void retryAfterLoadError({ leavePageOnOk, onOk, context: entry?.context })}
      />
    </OverlaySheet>
  );
}

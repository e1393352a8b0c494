/*
 * Shows a fixed offline notice that takes no props. "OK" just closes the top overlay; it neither
 * checks the connection nor repeats a request, so whoever shows the notice has to handle both.
 */
import type { ReactNode } from 'react';

import { neutralDarkPalette } from '../../theme/palettes';
import { closeTopOverlay } from '../overlayManager';
import { OverlaySheet } from '../sheets/OverlaySheet';
import { NoticeContent } from './NoticeContent';

/** Shown when the app finds itself offline; a tap beside it does nothing. */
export function NoInternetDialog(): ReactNode {
  return (
    <OverlaySheet dismissOnBackdropTap={false} spokenLabel="Sem internet">
      <NoticeContent
        icon={{ glyph: 61920, color: neutralDarkPalette[200] }}
        title="Sem internet"
        message="Você está sem internet, para acessar o aplicativo, se conecte em uma wifi ou rede móvel"
        okVerb=" voltar"
        onOk={closeTopOverlay}
      />
    </OverlaySheet>
  );
}

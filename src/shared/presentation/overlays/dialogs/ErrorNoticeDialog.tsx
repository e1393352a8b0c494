/*
 * Wraps the shared notice layout for failures whose texts come from the caller. "OK" goes through
 * the same handler as the load error dialog, but with leaving the page turned off and no action or
 * context passed.
 */
import type { ReactNode } from 'react';

import { warningPalette } from '../../theme/palettes';
import { OverlaySheet } from '../sheets/OverlaySheet';
import { type NoticeIcon, NoticeContent } from './NoticeContent';
import { retryAfterLoadError } from './retryAfterLoadError';

export interface ErrorNoticeDialogProps {
  readonly title: string;
  readonly message: string;
  readonly icon?: NoticeIcon;
  /**
   * Left out, the title isn't centred here, although NoticeContent by itself would centre it.
   */
  readonly centerTitle?: boolean;
}

const warningIcon: NoticeIcon = { glyph: 60762, color: warningPalette[40] };

/** A failure notice with the caller's texts; its "OK" only closes it, a tap beside it does nothing. */
export function ErrorNoticeDialog({ title, message, icon = warningIcon, centerTitle = false }: ErrorNoticeDialogProps): ReactNode {
  return (
    <OverlaySheet dismissOnBackdropTap={false} spokenLabel={title}>
      <NoticeContent
        icon={icon}
        title={title}
        message={message}
        centerTitle={centerTitle}
        okVerb="Continuar"
        onOk={() => void retryAfterLoadError({ leavePageOnOk: false })}
      />
    </OverlaySheet>
  );
}

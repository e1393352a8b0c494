import type { ReactNode } from 'react';

import { SheetHeader } from '../components/scaffold/SheetHeader';
import { dismissTopOverlay } from './overlayManager';
import { OverlaySheet } from './sheets/OverlaySheet';

export interface OptionsSheetProps {
  /** Shown in capitals in the header. */
  readonly title: string;
  /** Read for the header in place of the title. */
  readonly spokenLabel?: string;
  readonly children: ReactNode;
  /** Runs after the close button has closed the sheet. */
  readonly onClose?: () => unknown;
}

/** A sheet of options or of a saved file: a header with its close button over the content. */
export function OptionsSheet({ title, spokenLabel, children, onClose }: OptionsSheetProps): ReactNode {
  const close = async (): Promise<void> => {
    await dismissTopOverlay();
    await onClose?.();
  };
  return (
    <OverlaySheet dismissOnBackdropTap>
      <SheetHeader title={title} spokenLabel={spokenLabel} onClose={() => void close()} />
      {children}
    </OverlaySheet>
  );
}

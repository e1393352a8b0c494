/*
 * Asks a question with two answers that end differently. Cancel and a tap beside the dialog close
 * the top overlay themselves, while confirm only calls onConfirm, so the dialog stays up until
 * that action closes it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButtonRounded } from '../../components/buttons/AppButtonRounded';
import { AppButtonVariantC } from '../../components/buttons/AppButtonVariantC';
import { neutralDarkPalette } from '../../theme/palettes';
import { appTextSized } from '../../theme/textHelpers';
import { closeTopOverlay } from '../overlayManager';
import { OverlaySheet } from '../sheets/OverlaySheet';
import { DialogPanel } from './DialogPanel';

export interface ConfirmationDialogProps {
  readonly message: string;
  readonly cancelLabel: string;
  readonly cancelVerb?: string;
  readonly confirmLabel: string;
  readonly confirmVerb?: string;
  /** Closing the dialog, when wanted, is up to this action. */
  readonly onConfirm: () => void;
}

/** A yes-or-no question: cancel closes it, confirm runs the caller's action; a tap beside it closes it. */
export function ConfirmationDialog({
  message,
  cancelLabel,
  cancelVerb,
  confirmLabel,
  confirmVerb,
  onConfirm,
}: ConfirmationDialogProps): ReactNode {
  // The panel's gap is set to 0 because the spacer views set the distances. With the default of 16
  // around each spacer, the 24 under the message would become 16 + 24 + 16 = 56, and the 8 between
  // the buttons 40.
  return (
    <OverlaySheet dismissOnBackdropTap spokenLabel={message}>
      <DialogPanel gap={0}>
        {appTextSized(message, { color: neutralDarkPalette[25], textAlign: 'center' })}
        <View style={{ height: 24 }} />
        <AppButtonVariantC label={cancelLabel} spokenVerb={cancelVerb} height={48} onPress={closeTopOverlay} />
        <View style={{ height: 8 }} />
        <AppButtonRounded label={confirmLabel} spokenVerb={confirmVerb} height={48} onPress={onConfirm} />
      </DialogPanel>
    </OverlaySheet>
  );
}

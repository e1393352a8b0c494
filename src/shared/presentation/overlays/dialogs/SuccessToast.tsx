import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { neutralDarkPalette, successPalette } from '../../theme/palettes';
import { appTextMedium20 } from '../../theme/textHelpers';
import { useOverlayEntry } from '../OverlayEntryContext';
import { OverlaySheet } from '../sheets/OverlaySheet';
import { DialogPanel } from './DialogPanel';

export interface SuccessToastProps {
  readonly message: string;
  /** After the toast has left, the current route is closed as well. */
  readonly closePageAfter?: boolean;
  /** Runs after the toast has left. */
  readonly onDone?: () => unknown;
  /** Read for the whole toast; the message when not given. */
  readonly spokenLabel?: string;
}

/** How long a success toast stays once in place. */
export const successToastStayMs = 2000;

/** A finished action: stays 2 s, then leaves; a tap beside it closes it at once. */
export function SuccessToast({ message, closePageAfter = false, onDone, spokenLabel = message }: SuccessToastProps): ReactNode {
  const entry = useOverlayEntry();
  const end = async (): Promise<void> => {
    await onDone?.();
    if (closePageAfter) entry?.context.goBack();
  };
  return (
    <OverlaySheet dismissOnBackdropTap autoCloseAfter={successToastStayMs} onClosed={end}>
      <View accessible aria-label={spokenLabel} style={{ width: '100%' }}>
        <DialogPanel>
          <AppIcon glyph={60428} size={48} color={successPalette[50]} />
          {appTextMedium20(message, { color: neutralDarkPalette[25], textAlign: 'center' })}
        </DialogPanel>
      </View>
    </OverlaySheet>
  );
}

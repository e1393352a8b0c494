/*
 * Shows the update offer with two buttons and passes at most one answer to its caller. A button
 * press records its choice first and then closes the overlay; the unmount that follows also tries
 * to answer, with "later", and is ignored because the answered ref is already set. If the dialog
 * goes away without a press, that unmount answer is the one delivered.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StoreUpdate } from '@/platform/storeVersion';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { DialogPanel } from '@/shared/presentation/overlays/dialogs/DialogPanel';
import { closeTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextSized } from '@/shared/presentation/theme/textHelpers';

export type StoreUpdateAnswer = 'update' | 'later';

interface StoreUpdateDialogProps {
  readonly update: StoreUpdate;
  /** Told once, with the choice; a dialog closed any other way answers "later". */
  readonly onAnswer: (answer: StoreUpdateAnswer) => void;
}

/** The update offer of the splash page, in the app's own dialog: it must be answered by a button. */
export function StoreUpdateDialog({ update, onAnswer }: StoreUpdateDialogProps): ReactNode {
  // A ref and not state, so that a second call sees the change at once, without waiting for a
  // render.
  const answered = useRef(false);
  // Holds the newest callback, because the cleanup below keeps the answer function of the first
  // render and would otherwise call that render's onAnswer.
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  const answer = (choice: StoreUpdateAnswer): void => {
    if (answered.current) return;
    answered.current = true;
    latest.current(choice);
  };
  useEffect(() => () => answer('later'), []);

  // The answer must come before the close: the other way round, an unmount during the close could
  // deliver "later" for a press on "Atualizar".
  const choose = (choice: StoreUpdateAnswer) => (): void => {
    answer(choice);
    closeTopOverlay();
  };
  const message = `A versão ${update.storeVersion} do aplicativo já está na loja. Você tem a versão ${update.installedVersion}.`;
  return (
    <OverlaySheet spokenLabel={`Nova versão disponível. ${message}`}>
      <DialogPanel gap={0}>
        {appTextMedium20('Nova versão disponível', { color: neutralDarkPalette[25], textAlign: 'center' })}
        <View style={{ height: 16 }} />
        {appTextSized(message, { color: neutralDarkPalette[25], textAlign: 'center' })}
        <View style={{ height: 24 }} />
        <AppButtonVariantC label="Mais tarde" spokenVerb=" atualizar depois" height={48} onPress={choose('later')} />
        <View style={{ height: 8 }} />
        <AppButtonRounded label="Atualizar" spokenVerb=" abrir a loja" height={48} onPress={choose('update')} />
      </DialogPanel>
    </OverlaySheet>
  );
}

/*
 * Presents the declaration and takes one answer: confirm, cancel, or a tap beside the sheet. All
 * three go through the same one-time gate, which logs the choice. Confirming closes the sheet
 * first and calls onConfirm afterwards; the other two end without calling it.
 */
import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppButtonVariantC } from '@/shared/presentation/components/buttons/AppButtonVariantC';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette, primaryPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

export const veracityTermText =
  'Declaro que toda documentação inserida no app Zuvi, referente às atividades institucionais e acadêmicas, bem como quaisquer outras, é cópia fiel dos originais e está atualizada, sob pena de responsabilidade civil e criminal.';

/**
 * The current screen is looked up at each call, so the event names the screen that is active when
 * the button is pressed.
 */
const log = (label: string, category: string): void => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category });

/** The term the student confirms before the activity is sent; "Cancelar" sends nothing. */
export function VeracityTermSheet({ onConfirm }: { readonly onConfirm: () => Promise<void> }): ReactNode {
  // One answer per showing: a tap beside the sheet while it leaves is no second cancel.
  const answered = useRef(false);
  // Runs the first answer and drops later ones. The flag is not reset, so it lasts until the
  // component is mounted anew.
  const answer = (run: () => void): void => {
    if (answered.current) return;
    // Set before run, so a second tap during the closing animation finds the gate shut: a double
    // tap on "Confirmar" sends once.
    answered.current = true;
    run();
  };
  // Kept apart from cancel because a backdrop tap needs the log without a second dismissal, which
  // could close whatever overlay lies beneath.
  const logCancel = (): void => log('Cancelar', 'activity-details-veracity-term-cancel');
  const cancel = (): void =>
    answer(() => {
      logCancel();
      void dismissTopOverlay();
    });
  return (
    // A tap beside the sheet cancels it as "Cancelar" does; the sheet's frame closes it.
    <OverlaySheet spokenLabel="Termo de veracidade" dismissOnBackdropTap onBackdropTap={() => answer(logCancel)}>
      <View style={{ width: '100%', backgroundColor: neutralLightPalette[1000], padding: 24, gap: 16, alignItems: 'center' }}>
        <AppIcon glyph={61142} size={40} color={primaryPalette[60]} />
        {appTextMedium20('Termo de veracidade', { color: neutralDarkPalette[25], textAlign: 'center' })}
        {appTextRegular14(veracityTermText, { color: neutralDarkPalette[50], textAlign: 'center' })}
        <View style={{ alignSelf: 'stretch', padding: 12, borderRadius: 8, backgroundColor: warningPalette[80], alignItems: 'center' }}>
          {appTextSemiBold14('Essa ação não pode ser desfeita', { color: warningPalette[20], textAlign: 'center' })}
        </View>
        <AppButtonVariantC label="Cancelar" spokenVerb="Cancelar" height={48} onPress={cancel} />
        <AppButtonRounded
          label="Confirmar"
          spokenVerb="Confirmar"
          height={48}
          onPress={() =>
            answer(() => {
              log('Confirmar', 'activity-details-veracity-term-confirm');
              // Sending starts only once the dismissal has resolved, so anything onConfirm opens
              // is not taken for the top overlay and closed. If the dismissal fails, onConfirm is
              // not called. Nothing here awaits or catches the result, so onConfirm has to handle
              // its own errors.
              void dismissTopOverlay().then(onConfirm);
            })
          }
        />
      </View>
    </OverlaySheet>
  );
}

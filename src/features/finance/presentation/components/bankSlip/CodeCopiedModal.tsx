/*
 * Shows a success sheet whose button logs the tap, closes the sheet and then hands control back to
 * the caller. The steps run strictly in that order inside one async handler, and the caller's
 * action depends on the view that opened the sheet still being mounted.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { logFinanceEvent } from '../../../domain/logFinanceEvent';

import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { useOverlayEntry } from '@/shared/presentation/overlays/OverlayEntryContext';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, successPalette } from '@/shared/presentation/theme/palettes';

/** "Código copiado!": the code is on the clipboard; "OK" then runs the continue action. */
export function CodeCopiedModal({ onContinue }: { readonly onContinue: () => void }): ReactNode {
  const entry = useOverlayEntry();
  const ok = async (): Promise<void> => {
    logFinanceEvent('copy_confirmed', 'OK');
    // Awaited so that the continue action starts only once the dismissal has settled; if the
    // dismissal rejects, `onContinue` does not run.
    await dismissTopOverlay();
    // With an overlay entry, its context decides: an unmounted one skips `onContinue`. Without an
    // entry the optional chain gives undefined, so `?? true` lets the action run.
    if (entry?.context.isMounted() ?? true) onContinue();
  };
  return (
    <OverlaySheet spokenLabel="Modal de sucesso no pagamento">
      <View style={{ paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center', gap: 16 }}>
        <View aria-hidden>
          <AppIcon glyph={60428} size={48} color={successPalette[50]} />
        </View>
        <View role="heading">
          {appText('Código copiado!', { fontSize: 20, fontWeight: 500, color: neutralDarkPalette[25], textAlign: 'center' })}
        </View>
        {appText('Após pagar o boleto, o prazo para a sua compensação é de até 3 dias úteis', {
          fontSize: 14,
          fontWeight: 400,
          color: neutralDarkPalette[25],
          textAlign: 'center',
        })}
        <View style={{ alignSelf: 'stretch' }}>
          <AppButtonRounded label="OK" height={48} spokenLabel="ok" spokenVerb="Continuar" onPress={() => void ok()} />
        </View>
      </View>
    </OverlaySheet>
  );
}

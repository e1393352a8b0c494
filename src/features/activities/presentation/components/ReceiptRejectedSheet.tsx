/*
 * Explains in a bottom sheet that a receipt was not accepted and offers a single "OK" button.
 * Pressing it logs the click and then closes the topmost overlay, which is expected to be this
 * sheet. The sheet takes no props and reports nothing back, so whoever opens it has to keep the
 * form as it was.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, neutralLightPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Serves as the heading, as the sheet's spoken label and as the label of the click event, so
 * rewording it also changes what analytics receives.
 */
export const receiptRejectedTitle = 'Não foi possível enviar seu comprovante';

/** The backend refused the receipt: the student stays on the form, file and fields unchanged. */
export function ReceiptRejectedSheet(): ReactNode {
  return (
    <OverlaySheet spokenLabel={receiptRejectedTitle}>
      <View style={{ width: '100%', backgroundColor: neutralLightPalette[1000], padding: 24, gap: 16, alignItems: 'center' }}>
        <AppIcon glyph={60762} size={48} color={warningPalette[40]} />
        {appTextMedium20(receiptRejectedTitle, { color: neutralDarkPalette[25], textAlign: 'center' })}
        {appTextRegular14('Confira se você já atingiu o máximo de envios para esse tipo ou se excedeu a carga horária para envio.', {
          color: neutralDarkPalette[50],
          textAlign: 'center',
        })}
        <AppButtonRounded
          label="OK"
          spokenVerb="Continuar"
          height={48}
          onPress={() => {
            // The event carries the sheet's title instead of "OK", which tells this button apart
            // from others with the same caption.
            logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
              label: receiptRejectedTitle,
              category: 'activity-type-max-submission-reached',
            });
            // The close returns a promise that nothing here waits for; void marks that as
            // intended.
            void dismissTopOverlay();
          }}
        />
      </View>
    </OverlaySheet>
  );
}

import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { DialogPanel } from '@/shared/presentation/overlays/dialogs/DialogPanel';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

export const allowedFilesText = 'PNG, JPG, GIF ou PDF, com menos de 5MB';

interface DocumentUploadInstructionsPanelProps {
  readonly instruction: string;
  readonly onSend: () => void;
}

/** What a pending document needs, with the way to send it. */
export function DocumentUploadInstructionsPanel({ instruction, onSend }: DocumentUploadInstructionsPanelProps): ReactNode {
  return (
    <OverlaySheet spokenLabel="Instruções de envio" dismissOnBackdropTap>
      <ScrollView>
        <DialogPanel>
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            {appTextMedium20('Instruções de envio', { color: neutralDarkPalette[25], textAlign: 'center' })}
          </View>
          {instruction !== '' && (
            <View style={{ width: '100%', backgroundColor: neutralLightPalette[700], borderRadius: 8, padding: 16 }}>
              {appTextRegular14(instruction, { color: neutralDarkPalette[25] })}
            </View>
          )}
          <View
            style={{ width: '100%', backgroundColor: warningPalette[80], borderRadius: 8, padding: 16 }}
            accessible
            aria-label={`Arquivos permitidos: ${allowedFilesText}`}
          >
            <Text style={appTextStyle({ fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25] })}>
              <Text style={appTextStyle({ fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}>Arquivos permitidos: </Text>
              {allowedFilesText}
            </Text>
          </View>
          <AppButtonRounded
            label="Enviar documento"
            spokenLabel="Enviar documento."
            spokenVerb=" enviar o documento."
            height={48}
            onPress={() => {
              onSend();
              logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Enviar documento' });
            }}
          />
        </DialogPanel>
      </ScrollView>
    </OverlaySheet>
  );
}

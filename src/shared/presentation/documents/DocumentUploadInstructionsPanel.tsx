/*
 * Shows the sending instructions in a sheet that scrolls once its content passes 640 in height,
 * and reports the press of its button to the caller and to analytics. It picks and checks no file
 * itself: onSend starts whatever comes next.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Read aloud as the label of the whole notice box. The visible notice spells the same words out
 * again to make the first part bold, so a change to the formats or the size has to be made in both
 * places.
 */
export const allowedFilesText = 'Arquivos permitidos: PNG, JPG, GIF ou PDF, com menos de 5MB';

interface DocumentUploadInstructionsPanelProps {
  /**
   * An empty text leaves out the grey instruction box; the title, the file notice and the button
   * still show.
   */
  readonly instruction: string;
  readonly onSend: () => void;
}

/** How to send a document, the files accepted, and "Enviar documento". */
export function DocumentUploadInstructionsPanel({ instruction, onSend }: DocumentUploadInstructionsPanelProps): ReactNode {
  // The visible title is hidden from screen readers because the sheet carries the same words as
  // its spoken label.
  return (
    <OverlaySheet dismissOnBackdropTap spokenLabel="Instruções de envio">
      <View style={{ backgroundColor: neutralLightPalette[1000], maxHeight: 640 }}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingVertical: 32, gap: 16 }}>
          <View aria-hidden>{appTextMedium20('Instruções de envio', { color: neutralDarkPalette[25], textAlign: 'center' })}</View>
          {instruction === '' ? null : (
            <View style={{ backgroundColor: neutralLightPalette[700], borderRadius: 8, padding: 16 }}>
              {appTextRegular14(instruction, { color: neutralDarkPalette[25], lineHeight: 1.4 })}
            </View>
          )}
          <View accessible aria-label={allowedFilesText} style={{ backgroundColor: warningPalette[80], borderRadius: 8, padding: 16 }}>
            <Text style={appTextStyle({ color: neutralDarkPalette[25], lineHeight: 1.3 })}>
              <Text style={{ fontWeight: '600' }}>Arquivos permitidos: </Text>
              PNG, JPG, GIF ou PDF, com menos de 5MB
            </Text>
          </View>
          <AppButtonRounded
            label="Enviar documento"
            spokenLabel="Enviar documento."
            spokenVerb=" enviar o documento."
            onPress={() => {
              // The click is logged after onSend returns, so an onSend that throws leaves no
              // event.
              onSend();
              logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Enviar documento' });
            }}
          />
        </ScrollView>
      </View>
    </OverlaySheet>
  );
}

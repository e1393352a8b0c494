import type { ReactNode } from 'react';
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

const log = (label: string, category: string): void => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category });

/** The term the student confirms before the activity is sent; "Cancelar" sends nothing. */
export function VeracityTermSheet({ onConfirm }: { readonly onConfirm: () => Promise<void> }): ReactNode {
  return (
    <OverlaySheet spokenLabel="Termo de veracidade" dismissOnBackdropTap>
      <View style={{ width: '100%', backgroundColor: neutralLightPalette[1000], padding: 24, gap: 16, alignItems: 'center' }}>
        <AppIcon glyph={61142} size={40} color={primaryPalette[60]} />
        {appTextMedium20('Termo de veracidade', { color: neutralDarkPalette[25], textAlign: 'center' })}
        {appTextRegular14(veracityTermText, { color: neutralDarkPalette[50], textAlign: 'center' })}
        <View style={{ alignSelf: 'stretch', padding: 12, borderRadius: 8, backgroundColor: warningPalette[80], alignItems: 'center' }}>
          {appTextSemiBold14('Essa ação não pode ser desfeita', { color: warningPalette[20], textAlign: 'center' })}
        </View>
        <AppButtonVariantC
          label="Cancelar"
          spokenVerb="Cancelar"
          height={48}
          onPress={() => {
            log('Cancelar', 'activity-details-veracity-term-cancel');
            void dismissTopOverlay();
          }}
        />
        <AppButtonRounded
          label="Confirmar"
          spokenVerb="Confirmar"
          height={48}
          onPress={() => {
            log('Confirmar', 'activity-details-veracity-term-confirm');
            void dismissTopOverlay().then(onConfirm);
          }}
        />
      </View>
    </OverlaySheet>
  );
}

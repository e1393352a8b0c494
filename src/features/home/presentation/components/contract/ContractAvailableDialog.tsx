/*
 * Offers the student two ways out of the contract notice: put it off, which turns on the banner
 * flag in the shared contract cubit, or go on to the acceptance page. Either way the sheet is
 * dismissed, and the dialog keeps no state of its own. It does not load or accept the contract.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ReenrollmentContractCubit } from '../../blocs/reenrollment/ReenrollmentContractCubit';

import { sl } from '@/core/locator';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { DialogPanel } from '@/shared/presentation/overlays/dialogs/DialogPanel';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/**
 * Exported so that other code can refer to the same wording; the sheet's spoken label is a
 * separate text and has to be changed along with it.
 */
export const contractAvailableTitle = 'Seu contrato de rematrícula está disponível!';

/** "Mais tarde": the home shows the contract banner instead. */
export async function showBannerLater(): Promise<void> {
  // The flag is set before the dismissal is awaited, so the banner is already on when the sheet
  // has gone. The copy names only this flag, so the emitted state has a null contract status.
  sl.get(ReenrollmentContractCubit).showBannerLater();
  await dismissTopOverlay();
}

/** Tells that the re-enrolment contract waits for the student's acceptance. */
export function ContractAvailableDialog(): ReactNode {
  // Going on to the acceptance waits for the dismissal before pushing the page, so the sheet does
  // not lie over it. That path leaves the banner flag as it was.
  return (
    <OverlaySheet spokenLabel="Seu contrato de rematrícula está disponível">
      <DialogPanel>
        <AppIcon glyph={60675} size={48} color={brandPrimaryColor()} />
        <View role="heading">{appTextMedium20(contractAvailableTitle, { color: neutralDarkPalette[25], textAlign: 'center' })}</View>
        {appTextRegular14(
          'Atualizamos os termos de rematrícula. Você pode conferir seu contrato na área do aluno ou realizar o aceite dos termos aqui mesmo no app Zuvi!',
          { color: neutralDarkPalette[25], textAlign: 'center' },
        )}
        <AccessibleSemantics label="Mais tarde" actionVerb=" dispensar">
          <Pressable style={{ paddingVertical: 8 }} onPress={() => void showBannerLater()}>
            {appTextSemiBold14Primary('Mais tarde')}
          </Pressable>
        </AccessibleSemantics>
        <View style={{ width: '100%' }}>
          <AppButtonRounded
            label="Prosseguir para aceite"
            height={48}
            spokenVerb="Continuar"
            onPress={() => void dismissTopOverlay().then(() => appNavigator.pushNamed('/home/reenrolContract'))}
          />
        </View>
      </DialogPanel>
    </OverlaySheet>
  );
}

/*
 * Ends the feedback flow in one of two ways, chosen by a flag and by the student's company,
 * institution and email. Where teleservice is on offer, a panel lets the student decline or go
 * there; elsewhere a toast thanks them, and its onDone opens the help centre above home.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { isHelpQuickAccessSectionShown } from '../../domain/helpFlags';
import { isTeleserviceAvailable } from '../../domain/isTeleserviceAvailable';
import { HelpRouteArguments, openHelpAboveHome, openTeleservice } from '../helpNavigation';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { DialogPanel } from '@/shared/presentation/overlays/dialogs/DialogPanel';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { neutralDarkPalette, successPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextRegular14, appTextSemiBold14Primary } from '@/shared/presentation/theme/textHelpers';

/**
 * The two codes and the email serve just the availability check. onLater belongs to the panel's
 * "Mais tarde"; the toast does not call it.
 */
export interface FaqFeedbackOverlayProps {
  readonly companyCode: string;
  readonly institutionCode: string;
  readonly email: string;
  readonly onLater: () => void;
}

const thanks = 'Agradecemos seu feedback!';
/**
 * Asks for the current screen at every call, so a later click is logged under the screen current
 * then.
 */
const log = (name: string, category: string, label: string) => logAnalyticsEvent(getCurrentScreenService(), name, { category, label });

/** After the feedback: teleservice where the student has it, else a thank-you and a fresh help centre. */
export function FaqFeedbackOverlay({ companyCode, institutionCode, email, onLater }: FaqFeedbackOverlayProps): ReactNode {
  // Both must hold, the same pair HelpQuickAccessSection tests before it shows its card, so the
  // two places offer teleservice alike.
  const offersTeleservice = isHelpQuickAccessSectionShown() && isTeleserviceAvailable(companyCode, institutionCode, email);
  useEffect(() => {
    // The category tells the two outcomes apart. With the empty dependency list it is the one of
    // the first render, even if the offer changes later.
    log('overlay_displayed', offersTeleservice ? 'faq_search_teleservice_feedback_sub' : 'faq-search-feedback-sub', thanks);
    // Logged once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!offersTeleservice) {
    return <SuccessToast message={thanks} onDone={() => void openHelpAboveHome(new HelpRouteArguments([], null))} />;
  }
  return (
    <OverlaySheet spokenLabel={thanks}>
      <DialogPanel>
        <AppIcon glyph={60428} size={48} color={successPalette[50]} />
        {appTextMedium20(thanks, { color: neutralDarkPalette[25], textAlign: 'center' })}
        {appTextRegular14('Você pode ainda esclarecer sua dúvida pelo canal de teleatendimento, por vídeo chamada ou chat.', {
          color: neutralDarkPalette[25],
          textAlign: 'center',
        })}
        <AccessibleSemantics label="Mais tarde" actionVerb=" fechar">
          <Pressable
            style={{ paddingVertical: 8 }}
            onPress={() => {
              log('button_click', 'faq-search-teleservice-decline', 'Mais tarde');
              // The caller's reset runs first, while the overlay is still up; the closing is not
              // awaited.
              onLater();
              void dismissTopOverlay();
            }}
          >
            {appTextSemiBold14Primary('Mais tarde')}
          </Pressable>
        </AccessibleSemantics>
        <View style={{ width: '100%' }}>
          <AppButtonRounded
            label="Acessar teleatendimento"
            height={48}
            spokenVerb=" acessar"
            onPress={() => {
              log('button_click', 'faq-search-teleservice-redirect', 'Acessar teleatendimento');
              // Navigates after the dismissal has finished, so the overlay does not lie over the
              // teleservice page.
              void dismissTopOverlay().then(() => openTeleservice());
            }}
          />
        </View>
      </DialogPanel>
    </OverlaySheet>
  );
}

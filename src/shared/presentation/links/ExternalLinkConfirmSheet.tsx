import { type ReactNode, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { launchExternalUrl } from './launchExternalUrl';
import { StudentAreaLinkCubit } from './StudentAreaLinkCubit';

import { useBlocState } from '@/core/bloc';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { LoadingButton } from '@/shared/presentation/components/buttons/LoadingButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { DialogPanel } from '@/shared/presentation/overlays/dialogs/DialogPanel';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { useOverlayEntry } from '@/shared/presentation/overlays/OverlayEntryContext';
import { dismissOverlayEntry, dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextSemiBold14Primary, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

export interface ExternalLinkConfirmSheetProps {
  /** A ready address; it wins over the other sources. */
  readonly url?: string | null;
  /** Asked for the address when the student confirms. */
  readonly fetchUrl?: (() => Promise<string | null | undefined>) | null;
  /** Runs once the browser took the address. */
  readonly onDone?: (() => void) | null;
  /** A page of the student area web site, opened signed in for the current course. */
  readonly studentAreaPath?: string | null;
}

export const externalLinkTitle = 'Explorando além do app';
export const externalLinkMessage = 'Ao tocar em continuar, você será direcionado para o seu navegador';

const logClick = (label: string) => logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category: 'confirm-link-ext' });

/** Asks before the app hands a page to the outside browser. */
export function ExternalLinkConfirmSheet({ url, fetchUrl, onDone, studentAreaPath }: ExternalLinkConfirmSheetProps): ReactNode {
  const cubit = usePageBloc(StudentAreaLinkCubit);
  const { isLoading } = useBlocState(cubit);
  const entry = useOverlayEntry();
  // A notice the link provider showed meanwhile stays: the sheet closes itself, not the newest overlay.
  const close = (): Promise<void> => (entry ? dismissOverlayEntry(entry) : dismissTopOverlay());

  useEffect(() => {
    void cubit.loadStudentAreaLink(studentAreaPath);
  }, [cubit, studentAreaPath]);

  const resolveUrl = async (): Promise<string> => {
    if (url) return url;
    if (!fetchUrl) return cubit.state.link;
    cubit.setLoading(true);
    try {
      return (await fetchUrl()) ?? '';
    } catch (error) {
      cubit.addError(error);
      return '';
    } finally {
      cubit.setLoading(false);
    }
  };

  const onContinue = async (): Promise<void> => {
    logClick('Continuar');
    const address = await resolveUrl();
    await close();
    if (!address) return;
    // A refused hand-over is not a success: the caller's follow-up would close pages for nothing.
    if (await launchExternalUrl(address, 'externalApplication')) onDone?.();
    else showOverlayOnce(<LoadErrorDialog />);
  };

  return (
    <OverlaySheet spokenLabel=" Link externo ao aplicativo" dismissOnBackdropTap>
      <DialogPanel gap={0} style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingVertical: 32 }}>
        {appTextMedium20(externalLinkTitle, { color: neutralDarkPalette[25], textAlign: 'center' })}
        <View style={{ height: 24 }} />
        {appText(externalLinkMessage, {
          fontSize: 14,
          fontWeight: 400,
          color: neutralDarkPalette[25],
          textAlign: 'center',
          lineHeight: 1.2,
        })}
        <View style={{ height: 24 }} />
        <AccessibleSemantics label="Voltar ao app" actionVerb="retornar ao aplicativo">
          <Pressable
            style={{ paddingVertical: 8 }}
            onPress={() => {
              logClick('Voltar ao app');
              void close();
            }}
          >
            {appTextSemiBold14Primary('Voltar ao app')}
          </Pressable>
        </AccessibleSemantics>
        <View style={{ height: 24 }} />
        <LoadingButton
          label="Continuar"
          spokenVerb="acessar o link externo"
          loading={isLoading}
          padding={{ left: 0, right: 0 }}
          onPress={() => void onContinue()}
        >
          {appTextSemiBold16('Continuar', neutralLightPalette[1000])}
        </LoadingButton>
      </DialogPanel>
    </OverlaySheet>
  );
}

/*
 * Lets the user pick the sides of a document, guards the way out while something is picked, and
 * sends the result. DocumentUploadCubit holds the picked paths and the sending, sent and failure
 * flags; the page renders from that state, and a listener turns a flag's change to true into an
 * overlay. Input runs the other way: cards and sheets call the cubit, which emits the next state.
 * The exit paths share exitGuard: once it is lowered, the back handlers return at once, so the
 * page neither asks again nor closes twice.
 */
import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { isTwoSidedDocument } from '../../domain/isTwoSidedDocument';
import { DocumentUploadCubit } from '../blocs/DocumentUploadCubit';
import type { DocumentUploadState } from '../blocs/DocumentUploadState';
import { DocumentUploadSideCard } from '../components/DocumentUploadSideCard';
import { asStudentDocument } from '../navigation/personalDocumentsNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { uploadFileName } from '@/shared/domain/format/documentFileNames';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { MyDocumentUploadRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { UploadInstructionOverlay } from '@/shared/presentation/documents/UploadInstructionOverlay';
import { buildOptionsSheet } from '@/shared/presentation/files/upload/buildOptionsSheet';
import { FileTooLargeSheet } from '@/shared/presentation/files/upload/FileTooLargeSheet';
import { popUntilRoute } from '@/shared/presentation/files/upload/popUntilRoute';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { ConfirmationDialog } from '@/shared/presentation/overlays/dialogs/ConfirmationDialog';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { SuccessToast } from '@/shared/presentation/overlays/dialogs/SuccessToast';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useBackStep } from '@/shared/presentation/overlays/useBackStep';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

const log = (label: string, category: string, extra?: Record<string, string>) =>
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category, extra });

/**
 * The button's wrapper is one accessible element with this text as its label, so the text itself
 * must say that it is a button, whether it is disabled and what is still missing.
 */
function sendSpokenLabel(twoSided: boolean, enabled: boolean): string {
  if (twoSided) {
    return enabled
      ? 'Enviar documentos. Botão. Toque duas vezes para confirmar envio do documento'
      : 'Enviar documentos. Botão desabilitado. Envie a frente e verso do documento para continuar';
  }
  return enabled
    ? 'Enviar documento. Botão. Toque duas vezes para confirmar envio do documento'
    : 'Enviar documento. Botão desabilitado. Envie a frente do documento para continuar';
}

/** "/myDocuments/upload": the front (and the back of two-sided kinds) picked and sent as one file. */
export function MyDocumentUploadPage({ args }: { readonly args: MyDocumentUploadRouteArguments }): ReactNode {
  const cubit = usePageBloc(DocumentUploadCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  // A ref and not state: callbacks created in an earlier render must see the change at once, and
  // lowering it needs no new render.
  const exitGuard = useRef(true);
  const document = asStudentDocument(args.document);
  const description = document?.documentDescription ?? '';
  const twoSided = isTwoSidedDocument(document?.documentCode ?? null);
  const instruction = document?.uploadInstruction ?? '';
  // A one-sided document is ready with its front. A two-sided one with only the front gives true
  // && (false || false), so the send button stays disabled.
  const ready = state.front !== null && (!twoSided || state.back !== null);
  // sent counts as busy too, so the cards and the button take no touches while the success toast
  // is up.
  const busy = state.sending || state.sent;

  const leave = (): void => {
    // Lowered before goBack, so a back step that fires while the page is closing finds nothing
    // left to do.
    exitGuard.current = false;
    if (context.isMounted()) context.goBack();
  };

  const back = (): void => {
    if (!exitGuard.current) return;
    // One picked side is enough to ask, even when the document isn't ready to send.
    if (state.front === null && state.back === null) {
      leave();
      return;
    }
    showOverlayOnce(
      <ConfirmationDialog
        message="Deseja sair sem salvar seus documentos?"
        cancelLabel="Cancelar"
        confirmLabel="Sim, sair"
        onConfirm={() => {
          // Lowered before the dismissal is awaited; otherwise another back press while the dialog
          // closes could open the question again.
          exitGuard.current = false;
          void dismissTopOverlay().then(() => {
            log('Sim, sair', 'uploaded-doc-exit-confirm');
            leave();
          });
        }}
      />,
      context,
    );
  };
  // The top bar gets the same function as beforeBack, with its own pop turned off, so both ways
  // out follow the same rule.
  useBackStep(back);

  // Back on a failure notice closes it and leaves the page as well.
  const closeFailureAndLeave = async (): Promise<void> => {
    if (!exitGuard.current) return;
    await dismissTopOverlay();
    // Read from the cubit and not from the rendered state, which may be out of date after the
    // await. The page is left only if a failure still stands.
    const { error, sizeLimitExceeded } = cubit.state;
    if ((error || sizeLimitExceeded) && context.isMounted()) leave();
  };

  const pick = (side: 'front' | 'back'): void => {
    // A card's press has two meanings: a filled side asks whether to discard it, an empty one
    // opens the options for picking a file.
    const loaded = side === 'front' ? state.front !== null : state.back !== null;
    if (loaded) {
      showOverlayOnce(
        <ConfirmationDialog
          message="Deseja descartar o documento enviado?"
          cancelLabel="Cancelar"
          confirmLabel="Sim, descartar"
          onConfirm={() => {
            // The side is emptied only here, on confirmation.
            if (side === 'front') cubit.discardFront();
            else cubit.discardBack();
            log('Sim, descartar', 'uploaded-doc-discard');
            void dismissTopOverlay();
          }}
        />,
        context,
      );
      return;
    }
    if (side === 'front') log('Enviar frente', 'doc-front-upload');
    else log('Enviar verso', 'doc-back-upload');
    // The three option callbacks only log the tap; the file itself arrives through onChoice.
    showOverlayOnce(
      buildOptionsSheet({
        title: 'Enviar documento',
        fileNamePrefix: uploadFileName(description),
        optionCallbacks: [
          () => log('Abrir câmera', 'doc-submission-camera-access'),
          () => log('Abrir galeria', 'doc-submission-gallery-access'),
          () => log('Abrir pasta', 'doc-submission-open-folder'),
        ],
        // The check comes from the cubit, and so does the handling of a refusal: it sets the error
        // flag, so a damaged picture ends in the same load error dialog as a failed send, and the
        // side stays empty.
        checkFile: (path) => cubit.checkPickedFile(path),
        onRefused: (error) => cubit.refusePickedFile(error),
        onChoice: (path) => {
          // Without a path there is nothing to store, and the side keeps its current value.
          if (path === null) return;
          if (side === 'front') cubit.setFront(path);
          else cubit.setBack(path);
        },
      }),
      context,
    );
  };

  // Comparing with the previous state opens each overlay once per change to true. Later states
  // with the flag still set open nothing, so the flag must return to false before the same failure
  // can be shown again.
  useBlocListener(cubit, (current: DocumentUploadState, previous: DocumentUploadState) => {
    if (!previous.error && current.error) {
      logAnalyticsEvent(getCurrentScreenService(), 'custom_error', {
        label: 'Erro de carregamento',
        category: 'doc-submission-loading-error',
      });
      // Back on the notice also leaves the page, whereas its OK button only closes it.
      showOverlayOnce(<LoadErrorDialog />, context, { onBack: closeFailureAndLeave });
    }
    if (!previous.sizeLimitExceeded && current.sizeLimitExceeded) {
      logAnalyticsEvent(getCurrentScreenService(), 'custom_error', {
        label: 'Ops! Seu documento é muito grande',
        category: 'doc-submission-max-size-error',
      });
      // The limit is display text and must be kept equal to the one that sets sizeLimitExceeded.
      showOverlayOnce(<FileTooLargeSheet limitText="5MB" />, context, { onBack: closeFailureAndLeave });
    }
    if (!previous.sent && current.sent) {
      logAnalyticsEvent(getCurrentScreenService(), 'success_overlay', {
        label: 'Documento enviado com sucesso!',
        category: 'doc-submission-success-overlay',
        extra: { doc_description: description },
      });
      showOverlayOnce(
        <SuccessToast
          message="Documento enviado com sucesso!"
          onDone={() => {
            // Lowered before the pop, so the back step doesn't ask about unsaved documents that
            // have just been sent.
            exitGuard.current = false;
            // Returns to the list and not just one page back: after a resend from the details
            // page, both the upload and the details page are removed.
            popUntilRoute('/myDocuments');
          }}
        />,
        context,
      );
    }
  });

  // While busy, the cards and the send button ignore touches, but the top bar stays usable.
  return (
    <AppScaffold screenLabel="Envio de documento">
      <AppTopBar
        title="Envio de documento"
        backSpokenLabel=" fechar"
        backSpokenVerb=" fechar"
        popOnBack={false}
        beforeBack={back}
        trailingGlyph={instruction === '' ? undefined : 61142}
        trailingSpokenLabel="Instruções de envio"
        trailingSpokenVerb=" acessar"
        onTrailingPress={
          instruction === '' ? undefined : () => showOverlayOnce(<UploadInstructionOverlay instruction={instruction} />, context)
        }
      />
      <View style={{ height: 1, backgroundColor: neutralLightPalette[500] }} />
      <View style={{ flex: 1, padding: 24, gap: 16 }} pointerEvents={busy ? 'none' : 'auto'}>
        {appTextSemiBold16(toTitleCasePtBr(description, ['cpf']), neutralDarkPalette[25])}
        <DocumentUploadSideCard side="front" loaded={state.front !== null} onPress={() => pick('front')} />
        {twoSided ? <DocumentUploadSideCard side="back" loaded={state.back !== null} onPress={() => pick('back')} /> : null}
      </View>
      <View style={{ padding: 24 }} pointerEvents={busy ? 'none' : 'auto'}>
        <View accessible aria-label={sendSpokenLabel(twoSided, ready)}>
          <AppButtonRounded
            label={twoSided ? 'Enviar documentos' : 'Enviar documento'}
            disabled={!ready}
            onPress={() => {
              // A missing document still renders the page, with an empty description, so this is
              // where sending is stopped.
              if (document === null) return;
              log('Enviar documentos', 'uploaded-doc-submission');
              // Not awaited: the outcome comes back through the cubit's state, and the listener
              // above shows it.
              void cubit.sendDocument(document);
            }}
          >
            {state.sending ? (
              <CircularProgressIndicator size={24} strokeWidth={2.5} color={neutralLightPalette[1000]} trackColor={primaryPalette[50]} />
            ) : undefined}
          </AppButtonRounded>
        </View>
      </View>
    </AppScaffold>
  );
}

/*
 * Lets the student attach one receipt file and carry it on to the details page. The attachment
 * tile opens the source sheet while there is no file and asks about discarding once there is one;
 * a chosen path goes to `attachReceiptFile`, and the cubit's state brings back either the attached
 * file or a flag that opens a notice. The cubit comes from the locator and keeps the upload while
 * the details page lies on top; it is reset when this page is removed.
 */
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { receiptSizeLimitMb } from '../../domain/checkReceiptFileSize';
import { ActivityUploadCubit } from '../blocs/ActivityUploadCubit';
import type { ActivityUploadState } from '../blocs/ActivityUploadState';
import { AttachmentTile } from '../components/AttachmentTile';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { ActivityDetailsRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { buildOptionsSheet } from '@/shared/presentation/files/upload/buildOptionsSheet';
import { FileTooLargeSheet, fileTooLargeTitle } from '@/shared/presentation/files/upload/FileTooLargeSheet';
import { ConfirmationDialog } from '@/shared/presentation/overlays/dialogs/ConfirmationDialog';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

const log = (name: string, label: string, category: string): void =>
  logAnalyticsEvent(getCurrentScreenService(), name, { label, category });
/**
 * The 1MB here is fixed text, whereas the size sheet builds its limit from `receiptSizeLimitMb`; a
 * change of that constant must be carried into this sentence too.
 */
const allowed = 'Permitido o envio de arquivos do tipo PNG, JPG, JPEG, GIF e PDF com tamanho máximo de 1MB';

/** The size notice when a file turns out too large, the load error when it is empty. */
export function onReceiptUploadSheetStateChanged(previous: ActivityUploadState, current: ActivityUploadState, context?: ViewContext): void {
  // Opens on the change from false to true, so a later state with the flag still set does not open
  // or log the notice again. A second oversized file is announced only if the flag has been false
  // in between.
  if (!previous.fileTooLarge && current.fileTooLarge) {
    log('custom_error', fileTooLargeTitle, 'extra-activities-upload-max-size-error');
    showOverlayOnce(<FileTooLargeSheet limitText={`${receiptSizeLimitMb}MB`} />, context);
  }
  if (!previous.emptyFile && current.emptyFile) showOverlayOnce(<LoadErrorDialog />, context);
}

function showReceiptSourceSheet(cubit: ActivityUploadCubit, context: ViewContext): void {
  log('button_click', 'Enviar', 'extra-activities-upload');
  // The option callbacks, in the order camera, gallery, folder, do nothing but log; the file
  // itself arrives through `onChoice`.
  showOverlayOnce(
    buildOptionsSheet({
      title: 'Anexar comprovante',
      optionCallbacks: [
        () => log('button_click', 'Abrir câmera', 'extra-activities-upload-camera-access'),
        () => log('button_click', 'Abrir galeria', 'extra-activities-upload-gallery-access'),
        () => log('button_click', 'Abrir pasta', 'extra-activities-upload-open-folder'),
      ],
      fileNamePrefix: 'comprovante-do-aluno',
      // Pictures are brought under the receipt limit itself, so a photo of 1–2 MB is not refused after.
      compressionLimitMb: receiptSizeLimitMb,
      onChoice: (path) => {
        // A null path means that no file was chosen and leaves the state alone. The attaching is
        // not awaited: its outcome, including a too large or empty file, is reported through the
        // state.
        if (path !== null) void cubit.attachReceiptFile(path);
      },
    }),
    context,
  );
}

function confirmDiscard(cubit: ActivityUploadCubit, context: ViewContext): void {
  showOverlayOnce(
    <ConfirmationDialog
      message="Deseja descartar o comprovante enviado?"
      cancelLabel="Cancelar"
      cancelVerb="Cancelar"
      confirmLabel="Sim, descartar"
      confirmVerb="descartar"
      onConfirm={() => {
        log('button_click', 'Sim, descartar', 'extra-activities-upload-discard');
        // The file is dropped before the dialog closes; once `attachedFile` is null, the tile goes
        // back to offering the source sheet.
        cubit.discardReceiptFile();
        void dismissTopOverlay();
      }}
    />,
    context,
  );
}

/** "/extracurricularActivities/upload": the receipt file of the activity to send. */
export function ActivityUploadPage(): ReactNode {
  const cubit = sl.get(ActivityUploadCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();

  // The states arrive as current, previous and are passed on as previous, current; the flag tests
  // depend on that order.
  useBlocListener(cubit, (current, previous) => onReceiptUploadSheetStateChanged(previous, current, context));
  // Leaving the upload (back, close, a pop through it) drops file, form and types; being covered does not.
  useEffect(() => () => cubit.resetActivityUpload(), [cubit]);

  const file = state.attachedFile;
  // A missing file disables the continue button and gives it a spoken label that says why; with a
  // file the label is left undefined and a spoken verb is given instead.
  return (
    <AppScaffold
      screenLabel="Enviar comprovante"
      topBar={
        <AppTopBar
          title="Enviar comprovante"
          showBack={false}
          trailingGlyph={61944}
          onTrailingPress={() => appNavigator.pop()}
          trailingSpokenLabel="fechar"
          trailingSpokenVerb=" fechar"
        />
      }
    >
      <View style={{ flex: 1, padding: 24, gap: 24, backgroundColor: neutralLightPalette[1000] }}>
        <AccessibleSemantics label={`Anexar comprovante. ${allowed}`} isButton={false} style={{ gap: 8 }}>
          {appTextSemiBold16('Anexar comprovante', neutralDarkPalette[25])}
          {appTextRegular14(allowed, { color: neutralDarkPalette[100] })}
        </AccessibleSemantics>
        <AttachmentTile
          attached={file !== null}
          onPress={() => (file === null ? showReceiptSourceSheet(cubit, context) : confirmDiscard(cubit, context))}
        />
      </View>
      <View style={{ padding: 24, backgroundColor: neutralLightPalette[1000] }}>
        <AppButtonRounded
          label="Continuar"
          height={48}
          disabled={file === null || state.submitting}
          spokenVerb={file === null ? undefined : 'continuar'}
          spokenLabel={file === null ? 'Continuar. Desabilitado, envie o comprovante para continuar' : undefined}
          onPress={() => {
            // Besides guarding the press, this narrows `file` from nullable to a plain path, from
            // which the route arguments below are built.
            if (file === null) return;
            log('button_click', 'Continuar', 'extra-activities-upload-continue');
            void appNavigator.pushNamed('/extracurricularActivities/upload/details', new ActivityDetailsRouteArguments(file));
          }}
        >
          {state.submitting ? <CircularProgressIndicator size={20} /> : undefined}
        </AppButtonRounded>
      </View>
    </AppScaffold>
  );
}

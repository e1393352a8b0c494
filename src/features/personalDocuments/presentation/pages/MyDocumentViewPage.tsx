/*
 * Shows one stored document file: the page asks its cubit to load the file named in the route
 * arguments and draws whatever state comes back. While there is no content it shows a loading
 * indicator; after that the extension chooses between the PDF viewer and the picture viewer. A
 * failed load and a PDF that the viewer could not show both end up as an error in the cubit's
 * state, and one listener turns that into the dialog and the analytics event.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { DocumentFileViewCubit } from '../blocs/DocumentFileViewCubit';
import { DocumentImageView } from '../components/DocumentImageView';
import { StoredPdfView } from '../components/StoredPdfView';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { MyDocumentViewRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { AppLoadingIndicator } from '@/shared/presentation/components/states/AppLoadingIndicator';
import { isPdfFile } from '@/shared/presentation/files/fileNameFunctions';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

/** "Data de envio: 10/02/2026". */
export const sentDateText = (date: Date): string => `Data de envio: ${formatDatePtBr(date, 'dd/MM/yyyy')}`;

/** "/myDocuments/view": the file stored for a document, a picture or a PDF. */
export function MyDocumentViewPage({ args }: { readonly args: MyDocumentViewRouteArguments }): ReactNode {
  const cubit = usePageBloc(DocumentFileViewCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  // Loads again when the page is given another file id. The void discards the promise, since an
  // effect may return nothing but a clean-up function.
  useEffect(() => void cubit.loadDocumentFile(args.filePathId), [args.filePathId, cubit]);
  // Keeps the same function between renders while the cubit stays the same, so the PDF viewer is
  // not handed a new onError each time the state changes.
  const onFileNotShown = useCallback((error: unknown) => cubit.fileNotShown(error), [cubit]);
  useBlocListener(cubit, (current, previous) => {
    // Reacts only to the step from no error to an error. Further state changes while the error
    // stands neither open the dialog nor log the event again.
    if (previous.error || !current.error) return;
    showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
    logAnalyticsEvent(getCurrentScreenService(), 'error_type', { label: 'Visualizar documento' });
  });

  const file = state.file;
  // Missing file and missing content both become null here, so one comparison below covers them
  // and keeps the loading indicator up. The format test that follows expects a file name, so the
  // extension is put after a made-up stem: "PDF" is tested as "file.PDF", and a missing extension
  // as "file.".
  const content = file?.attachedBase64 ?? null;
  // The extension's letter case says nothing of the format: "PDF" is a PDF too.
  const pdf = isPdfFile(`file.${file?.extensionFile ?? ''}`);
  return (
    <AppScaffold screenLabel={`Visualizar documento: ${args.documentDescription}`}>
      <AppTopBar title="Visualizar documento" />
      <View style={{ height: 1, backgroundColor: neutralLightPalette[500] }} />
      <View style={{ flex: 1 }} aria-label={state.loading ? 'Carregando visualização do documento...' : 'Visualização do documento...'}>
        {state.loading || file === null || content === null ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <AppLoadingIndicator />
          </View>
        ) : pdf ? (
          <StoredPdfView content={content} name={`documento-${file.filePathId ?? args.filePathId}.pdf`} onError={onFileNotShown} />
        ) : (
          <DocumentImageView content={content} extension={file.extensionFile} />
        )}
      </View>
      {!state.loading && file !== null ? (
        <View style={{ padding: 24, flexDirection: 'row' }}>
          {appTextRegular14(sentDateText(file.attachedDate), { color: neutralDarkPalette[100] })}
        </View>
      ) : null}
    </AppScaffold>
  );
}

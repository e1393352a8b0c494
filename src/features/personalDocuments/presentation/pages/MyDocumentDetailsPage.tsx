/*
 * Shows a single document's situation, its return date and the secretary's remark, with buttons to
 * view the file or send it again. Nothing is loaded here: the route argument is validated once per
 * render and everything on the page is derived from it. Viewing pushes the view page directly,
 * while resending goes through the instructions overlay, whose send button opens the upload page.
 * Both buttons log an analytics event with the same extra data before they act.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { documentStatusActionText, documentStatusSpokenText, documentStatusText } from '../../domain/documentSituationPresentation';
import { DocumentSituationIcon } from '../components/DocumentSituationIcon';
import { showUploadInstructions } from '../components/showUploadInstructions';
import { asStudentDocument, openMyDocumentView } from '../navigation/personalDocumentsNavigation';

import { DocumentSituationEnum } from '@/core/enums';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { MyDocumentDetailsRouteArguments } from '@/shared/navigation/arguments/documentsArguments';
import { AccessButton } from '@/shared/presentation/components/buttons/AccessButton';
import { AppOutlinedIconButton } from '@/shared/presentation/components/buttons/AppOutlinedIconButton';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { allowedFilesText } from '@/shared/presentation/documents/DocumentUploadInstructionsPanel';
import { UploadInstructionOverlay } from '@/shared/presentation/documents/UploadInstructionOverlay';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextRegular12Upper, appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/** "Cpf Status: Aprovado"-like label of the details card. */
export const documentStatusSemantics = (document: StudentDocumentModel): string =>
  `${document.documentDescription ?? ''} Status: ${documentStatusSpokenText(document.situation)}`;

/**
 * Shows a label with its value. The View is one accessible element, so a screen reader speaks the
 * combined aria-label instead of the two texts inside; that is why the spoken label can differ
 * from the visible one.
 */
function DocumentDetailRow({
  label,
  value,
  spokenLabel,
}: {
  readonly label: string;
  readonly value: string | null;
  readonly spokenLabel: string;
}): ReactNode {
  // null and empty text both become a dash, on screen and in speech: a missing date on a document
  // that isn't approved is read as "Data do retorno -".
  const shown = value === null || value === '' ? '-' : toTitleCasePtBr(value);
  return (
    <View
      accessible
      aria-label={`${spokenLabel} ${shown}`}
      style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingVertical: 16, gap: 4 }}
    >
      {appTextRegular12Upper(label, { color: neutralDarkPalette[100] })}
      {appTextRegular14(shown, { color: neutralDarkPalette[25] })}
    </View>
  );
}

/** "/myDocuments/details": a handed-in document's situation, the secretary's return, and its file. */
export function MyDocumentDetailsPage({ args }: { readonly args: MyDocumentDetailsRouteArguments }): ReactNode {
  // Called before the early return below, because React hooks must run in the same order on every
  // render.
  const context = useViewContext();
  const document = asStudentDocument(args.document);
  // An argument that isn't a document gives a page with just the title bar, and the code below can
  // then use the document without null checks.
  if (document === null) return <AppScaffold screenLabel="Detalhes do documento" topBar={<AppTopBar title="Detalhes" />} />;
  const description = document.documentDescription ?? '';
  // A null instruction is treated like an empty one: the top bar then gets neither the trailing
  // glyph nor its handler. The two conditions have to stay in step, or there would be a glyph that
  // does nothing.
  const instruction = document.uploadInstruction ?? '';
  // Shared by both button events. The description goes in as received, without the title casing
  // used on screen.
  const extra = { doc_status: documentStatusText(document.situation), doc_description: description };
  // Only the spoken label of the date row depends on this: an approved document is announced with
  // "Data do envio", while the visible label stays "Data de retorno".
  const approved = document.situation === DocumentSituationEnum.approved;

  // The scroll content grows to at least the height of the view, and the empty flexible View takes
  // up the spare room, which keeps the buttons at the bottom when the content is short. A document
  // awaiting analysis gets no button block at all.
  return (
    <AppScaffold screenLabel="Detalhes do documento">
      <AppTopBar
        title="Detalhes"
        trailingGlyph={instruction === '' ? undefined : 61142}
        trailingSpokenLabel={allowedFilesText}
        trailingSpokenVerb=" acessar"
        onTrailingPress={
          instruction === '' ? undefined : () => showOverlayOnce(<UploadInstructionOverlay instruction={instruction} />, context)
        }
      />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View
          accessible
          aria-label={documentStatusSemantics(document)}
          style={{ alignSelf: 'center', maxWidth: 230, alignItems: 'center', gap: 8, paddingVertical: 32 }}
        >
          <DocumentSituationIcon situation={document.situation} alternate width={48.8} height={56} badgeSize={25} />
          {appTextSemiBold16(toTitleCasePtBr(description), neutralDarkPalette[25])}
          {appTextMedium12(documentStatusActionText(document.situation), { color: neutralDarkPalette[100] })}
        </View>
        <View style={{ gap: 4 }}>
          <DocumentDetailRow
            label="Data de retorno"
            value={document.downloadDate}
            spokenLabel={approved ? 'Data do envio' : 'Data do retorno'}
          />
          <DocumentDetailRow label="Retorno da secretaria" value={document.downloadObservation} spokenLabel="Retorno da secretaria." />
        </View>
        <View style={{ flex: 1 }} />
        {document.situation === DocumentSituationEnum.awaitingAnalysis ? null : (
          <View style={{ backgroundColor: neutralLightPalette[1000], padding: 24, gap: 8 }}>
            <AppOutlinedIconButton
              label="Visualizar"
              spokenLabel="Visualizar"
              spokenVerb=" acessar"
              onPress={() => {
                // Logged before the push, so that the current screen is read before navigation
                // starts.
                logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
                  label: 'Visualizar',
                  category: 'document-view-action',
                  extra,
                });
                // The view page gets the id and the description instead of the whole document; a
                // null id is passed on as empty text. The promise is dropped because nothing here
                // waits for that page's result.
                void openMyDocumentView(document.filePathId ?? '', description);
              }}
            />
            <AccessButton
              label="Reenviar documentos"
              spokenLabel="Reenviar documento"
              glyph={60019}
              onPress={() => {
                logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
                  label: 'Reenviar documento',
                  category: 'document-resend-action',
                  extra,
                });
                // Hands over this page's own context, through which the helper checks that the
                // page is still mounted once the instructions have closed.
                showUploadInstructions(document, context);
              }}
            />
          </View>
        )}
      </ScrollView>
    </AppScaffold>
  );
}

/*
 * Shows one receipt that arrives whole in the route arguments, so nothing is loaded to fill the
 * page; the cubit serves the download alone. A tap on the top bar button goes through download to
 * the cubit, and the outcome comes back as state. That state is used twice: rendering swaps the
 * button for a spinner while loading, and the listener compares it with the previous state to open
 * either the error dialog or the sheet for the saved file. Both date rows pass through
 * receiptDateText, each with the pattern its field is read by.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { receiptStatusLine, workloadText } from '../../domain/receiptTexts';
import { ReceiptDownloadCubit } from '../blocs/ReceiptDownloadCubit';
import { ReceiptInfoBlock } from '../components/ReceiptInfoBlock';
import { savedActivityFileSheet } from '../components/savedActivityFileSheet';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { announcer } from '@/platform/announcer';
import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import { isEmptyBackendDate } from '@/shared/domain/format/parseOptionalDateTime';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { ReceiptDetailsRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { reformatDateText } from '@/shared/presentation/dates/reformatDateText';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular12Upper, appTextRegular14, appTextSemiBold16 } from '@/shared/presentation/theme/textHelpers';

/** A backend date in "dd/MM/yyyy", "-" when absent (or the backend's empty date); a date that does not read is shown as received. */
export function receiptDateText(text: string | null, pattern: string): string {
  // Absent values end here, so the parser below gets only text that is meant to be a date.
  if (text === null || isEmptyBackendDate(text)) return '-';
  try {
    // With the pattern 'yyyy-M-d', the text '2024-3-5' becomes '05/03/2024'.
    return reformatDateText(text, pattern, 'dd/MM/yyyy');
  } catch {
    // This runs while the page renders, so an exception that escaped here would break the whole
    // page instead of leaving one row unformatted.
    return text;
  }
}

/**
 * Logs the tap and tells the screen reader before the work starts, since the download itself gives
 * no immediate spoken sign.
 */
function download(cubit: ReceiptDownloadCubit, receipt: ReceiptModel): void {
  // A missing title is logged as an empty text, but a missing type id as '-'.
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
    label: 'Download do comprovante',
    category: 'proof-doc-details-download',
    extra: { proof_description: receipt.receiptTitle ?? '', proof_type: receipt.groupReceiptType.receiptType.id ?? '-' },
  });
  announcer.announce('Fazendo o download. Aguarde.');
  // Not awaited on purpose: the result is read from the cubit's state by the page's listener, not
  // from this promise.
  void cubit.downloadReceiptFile(receipt);
}

/** "/extracurricularActivities/proofs/details": one receipt as the list passed it, and its file. */
export function ReceiptDetailsPage({ args }: { readonly args: ReceiptDetailsRouteArguments }): ReactNode {
  const receipt = args.receipt;
  const cubit = usePageBloc(ReceiptDownloadCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  // Goes to analytics only, hence the empty fallback; the heading uses its own fallback, '-'.
  const description = receipt.receiptTitle ?? '';

  // The listener receives the new state first and the old one second. Both checks look for a
  // change between the two, so a state that merely repeats an old error or file opens nothing.
  useBlocListener(cubit, (current, previous) => {
    // OK on this dialog does not leave the page, because the receipt's details stay readable when
    // its file cannot be fetched.
    if (!previous.hasError && current.hasError) showOverlayOnce(<LoadErrorDialog />, context);
    // Loading going from true to false marks the end of a download; the file check leaves out one
    // that ended without a result.
    if (previous.isLoading && !current.isLoading && current.file !== null) {
      const path = current.file.path ?? '';
      // A file without a path gives the sheet nothing to work on, so it is reported like a failed
      // download.
      if (path === '') showOverlayOnce(<LoadErrorDialog />, context);
      else
        showOverlayOnce(
          savedActivityFileSheet(path, {
            // The two callbacks only write analytics events, with different labels and categories;
            // neither saves nor shares anything itself.
            beforeDownload: () =>
              logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
                label: 'Baixar',
                category: 'proof-document-download',
                extra: { proof_description: description },
              }),
            beforeShare: () =>
              logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
                label: 'Compartilhar',
                category: 'proof-document-share',
                extra: { proof_description: description },
              }),
          }),
          context,
        );
    }
  });

  // The '-' is also a marker: the heading below compares with it to speak 'Não há informações'
  // instead of a dash. Change the placeholder in both places together.
  const title = receipt.receiptTitle ?? '-';
  // While loading, the spinner takes the button's place, so a second download cannot be started
  // from here over a running one.
  const action = state.isLoading ? (
    <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }} testID="receipt-download-busy">
      <CircularProgressIndicator size={20} />
    </View>
  ) : (
    <IconButton glyph={60655} size={24} color={primaryPalette[60]} onPress={() => download(cubit, receipt)} testID="receipt-download" />
  );

  // Optional texts fall back to '-' so that a row is never blank. The date patterns differ because
  // the sending date is read with a time of day and the event date without one; swapping them
  // would make receiptDateText misread the fields or fall back to the raw text.
  return (
    <AppScaffold
      screenLabel="Detalhes da atividade complementar"
      backgroundColor={neutralLightPalette[900]}
      topBar={
        <AppTopBar
          title="Detalhes"
          trailing={action}
          trailingSpokenLabel="Download do comprovante"
          trailingSpokenVerb=" abrir as opções de download"
        />
      }
    >
      <ScrollView contentContainerStyle={{ gap: 4, paddingBottom: 24 }}>
        <View style={{ backgroundColor: neutralLightPalette[1000], alignItems: 'center', padding: 24, gap: 8 }}>
          <AccessibleSemantics label={title === '-' ? 'Não há informações' : title} isButton={false}>
            {appTextSemiBold16(title, neutralDarkPalette[25], { textAlign: 'center' })}
          </AccessibleSemantics>
          {appTextRegular14(receiptStatusLine(receipt.receiptStatus), { color: neutralDarkPalette[100] })}
        </View>
        <View style={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: 4 }}>
          {appTextRegular12Upper('Sobre a análise', { color: neutralDarkPalette[50] })}
        </View>
        <ReceiptInfoBlock title="Data de envio" value={receiptDateText(receipt.creationDate, 'yyyy-M-d hh:mm:ss')} />
        <ReceiptInfoBlock title="Retorno sobre o comprovante" value={receipt.justification ?? '-'} />
        <View style={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: 4 }}>
          {appTextRegular12Upper('Sobre a atividade', { color: neutralDarkPalette[50] })}
        </View>
        <ReceiptInfoBlock title="Tipo" value={receipt.groupReceiptType.receiptType.name ?? '-'} />
        <ReceiptInfoBlock title="Carga horária" value={workloadText(receipt.workLoad)} />
        <ReceiptInfoBlock title="Data do evento" value={receiptDateText(receipt.activityDate, 'yyyy-M-d')} />
        <ReceiptInfoBlock title="Descrição" value={receipt.description ?? '-'} />
        <View style={{ height: 24 }} />
      </ScrollView>
    </AppScaffold>
  );
}

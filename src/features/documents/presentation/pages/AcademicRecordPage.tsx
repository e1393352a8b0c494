/*
 * Loads the academic record at mount and renders the cubit's state as placeholders, semester cards
 * or an empty message. What must happen once, such as a dialog or the save sheet, is kept out of
 * the render: a listener compares each state with the one before and acts on the change. The top
 * bar's trailing place holds the download button or, while a download runs, a spinner. Pressing a
 * semester opens its own page with that semester as the argument.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { AcademicRecordCubit } from '../blocs/AcademicRecordCubit';
import type { AcademicRecordState } from '../blocs/AcademicRecordState';
import { SemesterCard, SemesterCardPlaceholder } from '../components/SemesterCard';
import { openRecordSemester } from '../navigation/documentsNavigation';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { OptionalSubjectsCard, savedFileOverlayBuilder } from '@/features/course';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppBarProgressIndicator } from '@/shared/presentation/components/feedback/AppBarProgressIndicator';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { EmptyResults } from '@/shared/presentation/components/states/EmptyResults';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import type { ViewContext } from '@/shared/presentation/overlays/overlayNavigation';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The dialogs and the save sheet that follow a failed load or a finished download. */
export function onAcademicRecordStateChanged(previous: AcademicRecordState, current: AcademicRecordState, context: ViewContext): void {
  // Only the step from no error to error opens the dialog, so later states that still carry the
  // error do not open it again. This dialog takes leavePageOnOk, unlike the one for a download
  // that ends without a file.
  if (!previous.hasError && current.hasError) showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
  // Past this point a download has just ended without an error: isDownloading was true and is now
  // false. A state that changes only the record, for example, has false on both sides and stops
  // here.
  if (current.hasError || !previous.isDownloading || current.isDownloading) return;
  // A download that ended with no file is treated as failed and gives the error dialog; otherwise
  // the path and bytes go to the save sheet.
  const file = current.downloadedFile;
  if (file === null) showOverlayOnce(<LoadErrorDialog />, context);
  else
    showOverlayOnce(<OptionsSheet title="Baixar">{savedFileOverlayBuilder({ path: file.path, bytes: file.bytes })}</OptionsSheet>, context);
}

/** "/course/records": the record of the current course by semester, with its preview PDF. */
export function AcademicRecordPage(): ReactNode {
  const cubit = usePageBloc(AcademicRecordCubit);
  const state = useBlocState(cubit);
  const flags = useShared(FirebaseService);
  const context = useViewContext();
  // The void makes the effect return undefined; otherwise React would receive the load's promise
  // where it expects a cleanup function.
  useEffect(() => void cubit.loadAcademicRecord(), [cubit]);
  // The listener receives the current state first, while the handler takes the previous one first,
  // so the two are swapped here.
  useBlocListener(cubit, (current, previous) => onAcademicRecordStateChanged(previous, current, context));

  // This one condition governs the glyph, the press handler and the spoken texts, so the button is
  // never announced without being pressable. It turns false as soon as a download starts, which
  // also keeps the bar from starting a second one.
  const canDownload =
    flags.getRemoteBool('can_download_preview_student_records') && !state.isDownloading && !state.isLoading && !state.isEmpty;
  // May be absent until the load has finished, so the reads below use optional access and fall
  // back to an empty list of semesters.
  const record = state.record;
  return (
    <AppScaffold screenLabel="Histórico escolar" backgroundColor={neutralLightPalette[900]}>
      <AppTopBar
        title="Histórico"
        trailing={state.isDownloading ? <AppBarProgressIndicator /> : undefined}
        trailingGlyph={canDownload ? 60655 : undefined}
        onTrailingPress={canDownload ? () => void cubit.downloadRecordPdf() : undefined}
        trailingSpokenLabel={canDownload ? 'Fazer download' : ''}
        trailingSpokenVerb={canDownload ? ' fazer download do histórico' : undefined}
      />
      {state.isEmpty ? (
        <EmptyResults message="Ainda não há informações de histórico para você" />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          {record?.optionalWorkload ? <OptionalSubjectsCard workload={record.optionalWorkload} isLoading={state.isLoading} /> : null}
          <View style={{ gap: 4, paddingTop: 4 }}>
            {state.isLoading
              ? [0, 1, 2].map((index) => <SemesterCardPlaceholder key={index} />)
              : (record?.semesters ?? []).map((semester, index) => (
                  <SemesterCard
                    key={`${semester.name ?? ''}-${index}`}
                    semester={semester}
                    onPress={() => void openRecordSemester(semester)}
                  />
                ))}
          </View>
        </ScrollView>
      )}
    </AppScaffold>
  );
}

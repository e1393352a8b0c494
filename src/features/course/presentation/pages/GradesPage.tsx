/*
 * Shows the student's grades as a pager with one page per class, and offers the visible class's
 * report card for download. The classes come from the route arguments by way of a cubit, and the
 * current index is shared: arrows set it and animate the pager, and the pager sets it when a page
 * is shown. That index also picks the class to download. A tap on a subject leads to its details
 * or to the no-offer sheet.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ClassGradesPage } from '../components/ClassGradesPage';
import { ClassPager, type ClassPagerHandle } from '../components/ClassPager';
import { showNoOfferSheet } from '../components/NoOfferSheet';
import { savedFileOverlayBuilder } from '../components/savedFileOverlayBuilder';
import { openGradeDetails } from '../navigation/courseNavigation';
import { useFilledGradesCubit } from './useFilledGradesCubit';

import { useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import type { GradesRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { AppBarProgressIndicator } from '@/shared/presentation/components/feedback/AppBarProgressIndicator';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';

/** "/course/grade": one page per class of the course, opening on the last one. */
export function GradesPage({ args }: { readonly args: GradesRouteArguments }): ReactNode {
  const cubit = useFilledGradesCubit(args.classes);
  const state = useBlocState(cubit);
  const { width } = useWindowDimensions();
  const context = useViewContext();
  const isMounted = useIsMounted();
  const pager = useRef<ClassPagerHandle>(null);
  const { classes } = state;
  // Three classes start at index 2; an empty list gives 0 instead of -1. The initializer runs on
  // the first render only, so later state changes do not move the page.
  const [currentIndex, setCurrentIndex] = useState(() => Math.max(args.classes.length - 1, 0));
  // While true, the top bar shows the indicator and changes its spoken label. The press handler
  // stays attached, so the download itself has to ignore further taps.
  const [downloading, setDownloading] = useState(false);
  // With no classes, index 0 finds nothing and this is null, which also blocks the download.
  const currentClass = classes[currentIndex] ?? null;

  // Works from the index the page passes in, not from the current state, so the callback never
  // changes. Nothing is clamped: callers must not ask for a step beyond either end, as next from
  // index 2 gives 3.
  const moveToAdjacentClass = useCallback((index: number, toPrevious: boolean) => {
    const next = toPrevious ? index - 1 : index + 1;
    setCurrentIndex(next);
    pager.current?.animateTo(next);
  }, []);

  const openSubject = useCallback(
    (klass: ClassGradesModel, subject: SubjectGradeModel) => {
      if (subject.offerCode === null) showNoOfferSheet(context);
      else void openGradeDetails(klass, subject);
    },
    [context],
  );

  // The local flag is the one from the last render, whereas the cubit's state is read at the
  // moment of the tap; checking both covers a tap that comes before the redraw.
  const downloadReportCard = async (): Promise<void> => {
    // A tap while the download runs is not a second download, nor a failure to report.
    if (downloading || cubit.state.isDownloading || currentClass === null) return;
    setDownloading(true);
    // A null path means that the download failed; any other value is the saved file's path.
    const saved = await cubit.downloadReportCard(currentClass);
    // The student may have left during the wait, and then no overlay may open over another page.
    if (!isMounted()) return;
    if (saved === null) showOverlayOnce(<LoadErrorDialog />, context);
    else showOverlayOnce(<OptionsSheet title="Salvar notas">{savedFileOverlayBuilder(saved)}</OptionsSheet>, context);
    setDownloading(false);
  };

  // The flag is consulted only when the visible class has subjects, so moving to an empty class
  // removes the button.
  const canDownload =
    classes.length > 0 &&
    (currentClass?.gradesAbsences.length ?? 0) > 0 &&
    sl.get(FirebaseService).getRemoteBool('show_grade_download_button');

  const renderPage = (index: number): ReactNode => (
    <ClassGradesPage
      klass={classes[index] ?? null}
      index={index}
      count={classes.length}
      isLoading={state.isLoading}
      onMove={moveToAdjacentClass}
      onSubjectPress={openSubject}
    />
  );

  return (
    <AppScaffold screenLabel={state.isLoading ? 'Buscando suas notas... Aguarde' : 'Minhas notas'}>
      <AppTopBar
        title="Notas"
        trailing={downloading ? <AppBarProgressIndicator /> : undefined}
        trailingGlyph={canDownload ? 60655 : undefined}
        onTrailingPress={canDownload ? () => void downloadReportCard() : undefined}
        trailingSpokenLabel={downloading ? '' : 'Fazer download do boletim'}
        trailingSpokenVerb={downloading ? undefined : ' acessar'}
      />
      <ClassPager
        ref={pager}
        count={classes.length}
        initialIndex={currentIndex}
        width={width}
        renderPage={renderPage}
        onPageShown={setCurrentIndex}
      />
    </AppScaffold>
  );
}

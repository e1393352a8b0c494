/*
 * Shows the financial statement of the course selected in HomeBloc and offers its PDF.
 * FinancialStatementsCubit loads the lines on opening, on a pull to refresh and when the selected
 * course changes; the page then shows a skeleton, an error panel, an empty message or the lines. A
 * download runs through the same cubit, and its end opens either the save options or an error
 * dialog. The outcome of a load is also spoken through the announcer.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { FinancialStatementsCubit } from '../blocs/FinancialStatementsCubit';
import type { FinancialStatementsState } from '../blocs/FinancialStatementsState';
import { StatementTile } from '../components/StatementTile';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { openCourseChange, savedFileOverlayBuilder } from '@/features/course';
import { CurrentCourseChip, HomeBloc, type HomeState } from '@/features/home';
import { announcer } from '@/platform/announcer';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { AppBarProgressIndicator } from '@/shared/presentation/components/feedback/AppBarProgressIndicator';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { EmptyResults } from '@/shared/presentation/components/states/EmptyResults';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { ErrorPanel } from '@/shared/presentation/overlays/dialogs/ErrorPanel';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { OptionsSheet } from '@/shared/presentation/overlays/OptionsSheet';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';

const title = 'Demonstrativo financeiro';
const changeSentence = 'Troque de curso para acessar outro demonstrativo.';

/**
 * The order of the checks matters: a failed load is announced as an error even if lines are
 * present. The empty case names the change of course only when there is another course to change
 * to.
 */
function announcement(state: FinancialStatementsState, multipleCourses: boolean): string {
  if (state.error)
    return `Não encontramos seus títulos! Algo de errado aconteceu do nosso lado, tente novamente mais tarde. ${changeSentence}`;
  if (state.statements.length > 0) return 'Tela demonstrativo financeiro';
  return `Sem resultados! Não conseguimos encontrar o demonstrativo financeiro desse semestre. ${multipleCourses ? changeSentence : ''}`;
}

/**
 * Has its own scaffold because it replaces the whole page while loading. The spoken label tells
 * screen reader users to wait, which the grey shapes alone cannot do.
 */
function LoadingStatements(): ReactNode {
  return (
    <AppScaffold screenLabel="Carregando demonstrativos financeiros, aguarde">
      <AppTopBar title={title} />
      <View style={{ padding: 16, gap: 16 }}>
        <ShimmerPlaceholder width="100%" height={48} />
        {[0, 1, 2, 3].map((index) => (
          <ShimmerPlaceholder key={index} width="100%" height={72} />
        ))}
      </View>
    </AppScaffold>
  );
}

/** "/financy/statements": the statement lines of the current course, and their PDF. */
export function FinancialStatementsPage(): ReactNode {
  const cubit = usePageBloc(FinancialStatementsCubit);
  const state = useBlocState(cubit);
  const homeBloc = useShared(HomeBloc);
  const home: HomeState = useBlocState(homeBloc);
  const context = useViewContext();
  // The course the statements were last requested for. A ref is enough, since it is only compared
  // in the listener and must not cause a render.
  const course = useRef(homeBloc.state.currentCourse);

  useEffect(() => {
    void cubit.loadStatements();
  }, [cubit]);

  useBlocListener(homeBloc, (next) => {
    // HomeBloc also emits for changes that have nothing to do with the course, and null means that
    // none is selected. Only a different course passes, and it is stored before the load so that
    // the next emission for it is skipped.
    if (next.currentCourse === null || next.currentCourse.equals(course.current)) return;
    course.current = next.currentCourse;
    void cubit.loadStatements();
  });

  useBlocListener(cubit, (next, previous) => {
    // Passes only the step from downloading to not downloading. Without it, any later state that
    // still holds the file would open the save sheet again.
    if (!previous.downloading || next.downloading) return;
    if (next.file) {
      showOverlayOnce(<OptionsSheet title="Salvar demonstrativo">{savedFileOverlayBuilder(next.file)}</OptionsSheet>, context);
    } else if (next.downloadError) {
      showOverlayOnce(<LoadErrorDialog />, context);
    }
  });

  const multipleCourses = home.courses.length >= 2;
  const hasStatements = !state.loading && state.statements.length > 0;
  // Sits above the early return for loading because hooks must run in the same order on every
  // render. The loading state is left out here, as the skeleton has its own spoken label.
  useEffect(() => {
    if (!state.loading) announcer.announce(announcement(state, multipleCourses), { assertive: true });
  });
  if (state.loading) return <LoadingStatements />;

  // Everything must hold at once: the remote flag, lines to export, no download under way and no
  // error. This one value drives the glyph, the handler and the spoken label, so the button cannot
  // be visible without working.
  const downloadEnabled =
    sl.get(FirebaseService).flags.canDownloadFinancialStatements && hasStatements && !state.downloading && !state.error;
  // With two or more courses the chip stays even after an error or an empty answer, because it is
  // the way to another course. With a single course it only names the course above its lines, and
  // canChangeCourse is false.
  const showChip = multipleCourses || (hasStatements && !state.error);
  const openChange = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'course_change', category: 'statements-course-change' });
    void openCourseChange();
  };
  return (
    <AppScaffold screenLabel={title}>
      <AppTopBar
        title={title}
        trailing={state.downloading ? <AppBarProgressIndicator /> : undefined}
        trailingGlyph={downloadEnabled ? 60655 : undefined}
        onTrailingPress={downloadEnabled ? () => void cubit.downloadStatement() : undefined}
        trailingSpokenLabel={downloadEnabled ? 'Baixar PDF' : ''}
        trailingSpokenVerb={downloadEnabled ? ' baixar' : undefined}
      />
      <OptionalPullToRefresh enabled onRefresh={() => cubit.loadStatements()}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, paddingVertical: 16, gap: 16 }} testID="statements-scroll">
          {showChip ? (
            <View style={{ paddingHorizontal: 16 }} testID="statements-course-chip">
              <CurrentCourseChip
                courseName={home.currentCourse?.courseName}
                rgm={home.currentCourse?.registrationNumber}
                canChangeCourse={multipleCourses}
                isLoading={home.isLoading}
                onTap={openChange}
              />
            </View>
          ) : null}
          {state.error ? (
            <View style={{ paddingHorizontal: 16 }}>
              <ErrorPanel title="Não encontramos seus títulos" />
            </View>
          ) : state.statements.length === 0 ? (
            <EmptyResults message="Não conseguimos encontrar o demonstrativo financeiro desse semestre" />
          ) : (
            <View style={{ gap: 8 }}>
              {state.statements.map((statement, index) => (
                <StatementTile key={index} statement={statement} index={index} count={state.statements.length} />
              ))}
            </View>
          )}
        </ScrollView>
      </OptionalPullToRefresh>
    </AppScaffold>
  );
}

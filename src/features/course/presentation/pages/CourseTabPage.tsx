/*
 * Builds the course tab from two page-owned cubits, one for grades and absences and one for
 * extracurricular progress, plus shared home, flag and brand objects. Both cubits load when the
 * page mounts, and a change of the current course loads the grades again. The grades state feeds
 * the menu cards, the slot for today's classes and the classes handed to the next pages. Its move
 * into an error opens a dialog, at once or when the tab is next selected.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { courseMenuCardWidth } from '../../domain/cardWidths';
import { GradesAbsencesCubit } from '../blocs/GradesAbsencesCubit';
import { firstClassOrNull, type GradesAbsencesState } from '../blocs/GradesAbsencesState';
import { refreshCourseHome } from '../blocs/refreshCourseHome';
import { CourseMenu } from '../components/CourseMenu';
import { CurrentCourseCard } from '../components/CurrentCourseCard';
import { DottedBackground } from '../components/DottedBackground';
import { MyCourseShortcutsSection } from '../components/MyCourseShortcutsSection';
import { courseMenuPlaceholder } from '../components/placeholderBoxes';
import { openAbsencesWithClasses, openGradesWithClasses } from '../navigation/courseNavigation';
import { useCurrentCourse } from './useCurrentCourse';

import { BlocProvider, useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { ComplementaryHoursCard, ExtracurricularProgressCubit } from '@/features/activities';
import { InstitutionBrandCubit } from '@/features/auth';
import { HomeBloc } from '@/features/home';
import { TodayClassesCard } from '@/features/timetable';
import { isCalendarVisible } from '@/shared/data/models/courseStatus';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import type { ShellController } from '@/shared/navigation/shell/ShellController';
import { useShell } from '@/shared/navigation/shell/ShellScope';
import { addShellTabListener, goToHomeTab } from '@/shared/navigation/shell/tabNavigation';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { OptionalPullToRefresh } from '@/shared/presentation/components/states/OptionalPullToRefresh';
import { useOwned } from '@/shared/presentation/hooks/useOwned';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

/**
 * Has to match this tab's position in the shell, as it is compared with the selected index and
 * used to register the tab listener.
 */
const courseTabIndex = 1;
/**
 * One of these flags being on is enough to show the shortcuts section.
 */
const documentFlags = ['show_student_records_page_button', 'show_pending_documents_section', 'show_documents_request_button'];

/** The load-error dialog of the tab: at once while the tab is shown, else when the student next opens it. */
export function onCourseGradesStateChanged(
  previous: GradesAbsencesState,
  current: GradesAbsencesState,
  shell: ShellController | null,
): boolean {
  // Reacts to the step from no error to error, so further states that still carry the same error
  // open nothing. A retry that clears the error and fails again counts as a new step.
  if (!previous.hasError && current.hasError) {
    const show = () => showOverlayOnce(<LoadErrorDialog leavePageOnOk onOk={() => goToHomeTab(shell)} />);
    // Without a shell there is no selected index to compare, so that case takes the listener
    // branch too.
    if (shell && shell.selectedIndex === courseTabIndex) show();
    else addShellTabListener(shell, show, courseTabIndex);
  }
  // Tells whether the two states differ, independently of the dialog; the page's own listener
  // discards this result.
  return !previous.equals(current);
}

/**
 * Today's classes beside the grades and absences, while the calendar is shown for the course; its
 * placeholder while the grades load or give no class. Keyed by the class, so another course or a
 * refresh makes a new card, which loads.
 */
function calendarSlot(state: GradesAbsencesState, courseStatus: string | null, width: number): ReactNode {
  // Undefined means no slot content at all, unlike the placeholder below, which keeps the space
  // while a class is awaited.
  if (!isCalendarVisible(courseStatus)) return undefined;
  const first = firstClassOrNull(state);
  // The height follows from the width: a card 160 wide gets a placeholder of 2 * 160 + 8 = 328.
  if (state.isLoading || first === null) return courseMenuPlaceholder({ width, height: 2 * width + 8 });
  // Missing parts of the key become empty strings: class code 7 without year and semester gives
  // "7--".
  return (
    <TodayClassesCard
      key={`${first.classCode ?? ''}-${first.schoolYear ?? ''}-${first.semester ?? ''}`}
      width={width}
      classGrades={first}
    />
  );
}

/**
 * Ties a cubit to the page by giving useOwned both its creation and its closing. The promise of
 * close is dropped, so nothing waits for it.
 */
function usePageCubit<T extends { close(): Promise<void> }>(create: () => T): T {
  return useOwned(create, (cubit) => void cubit.close());
}

/** The "Meu Curso" tab: the current course, its grades and absences cards and the course shortcuts. */
export function CourseTabPage(): ReactNode {
  const { width: screenWidth } = useWindowDimensions();
  const grades = usePageCubit(() => sl.get(GradesAbsencesCubit));
  const progress = usePageCubit(() => sl.get(ExtracurricularProgressCubit));
  // Home and flags are obtained as shared objects and no closing is passed for them, because other
  // screens use them as well.
  const home = useShared(HomeBloc);
  const flags = useShared(FirebaseService);
  const shell = useShell();
  const gradesState = useBlocState(grades);
  const { course, severalCourses } = useCurrentCourse(home);
  // Brand colours are read at each draw: the tab redraws on every brand change.
  useBlocState(useShared(InstitutionBrandCubit));

  useEffect(() => {
    void grades.loadGradesAndAbsences();
    void progress.loadProgress();
  }, [grades, progress]);

  // A course chosen anywhere reaches the tab here: its grades are read again.
  const shownCourse = useRef(course);
  // The ref starts with the course of the first draw, so the first run finds no change and does
  // not repeat the load of the effect above. It is updated before the comparison, so a change is
  // acted on once. Going from null to a course counts as a change, while a new object equal to the
  // old one does not.
  useEffect(() => {
    const before = shownCourse.current;
    shownCourse.current = course;
    const changed = before === null ? course !== null : !before.equals(course);
    if (changed) void grades.loadGradesAndAbsences();
  }, [course, grades]);

  // The listener receives the current state first and the handler expects the previous one first,
  // so the arguments are swapped here. Passing the handler directly would reverse the error check.
  useBlocListener(grades, (current, previous) => void onCourseGradesStateChanged(previous, current, shell));

  // Memoised so that the provider gets the same array on redraws as long as the cubits stay the
  // same.
  const blocs = useMemo(() => [grades, progress], [grades, progress]);
  const cardWidth = courseMenuCardWidth(screenWidth);
  // Flags are read during the draw, so a changed value shows at the next redraw.
  const showDocumentsSection = documentFlags.some((flag) => flags.getRemoteBool(flag));
  const todayClasses = calendarSlot(gradesState, course?.courseStatus ?? null, cardWidth);

  return (
    <BlocProvider blocs={blocs}>
      <AppScaffold screenLabel="Menu meu curso">
        <View style={{ flex: 1 }}>
          <CurrentCourseCard course={course} showChangeButton={severalCourses} />
          <View style={{ flex: 1 }}>
            <DottedBackground>
              <OptionalPullToRefresh enabled onRefresh={() => refreshCourseHome(grades, progress)}>
                <ScrollView contentContainerStyle={{ paddingTop: 8, paddingBottom: 32 }} showsVerticalScrollIndicator={false}>
                  <CourseMenu
                    state={gradesState}
                    width={cardWidth}
                    onGrades={() => void openGradesWithClasses(gradesState.classes)}
                    onAbsences={() => void openAbsencesWithClasses(gradesState.classes)}
                    todayClasses={todayClasses}
                    progressCard={<ComplementaryHoursCard home={home} flags={flags} />}
                  />
                  {showDocumentsSection ? <MyCourseShortcutsSection screenWidth={screenWidth} flags={flags} /> : null}
                </ScrollView>
              </OptionalPullToRefresh>
            </DottedBackground>
          </View>
        </View>
      </AppScaffold>
    </BlocProvider>
  );
}

/*
 * Loads and draws the timetable screen with its two panes, the subjects and the week of classes.
 * One cubit supplies the timetable and reminders; timetablePageView reduces its state, the route's
 * timetable and a local loaded flag to skeleton, empty view or page. Class events take a separate
 * path into the page's controller, from the effect for a given timetable or from the listener for
 * a loaded one. Pane changes from the switch and from the pager meet in showPane, which stores and
 * announces the pane.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CalendarEventController } from '../../domain/CalendarEventController';
import { logSkippedEvent } from '../../domain/logSkippedEvent';
import { addWeekClassEventsToCalendar, timetablePageLabel, upcomingReminders } from '../../domain/timetablePageTexts';
import { TimetablePageCubit } from '../blocs/TimetablePageCubit';
import type { TimetablePageState } from '../blocs/TimetablePageState';
import { ClassWeekView } from '../components/ClassWeekView';
import type { ReminderDeleteAction } from '../components/ReminderDetailPanel';
import { type ScheduleSubjectsPane, ScheduleSubjectsSwitch } from '../components/ScheduleSubjectsSwitch';
import { TimetableAppBar } from '../components/TimetableAppBar';
import { TimetableEmptyView } from '../components/TimetableEmptyView';
import { TimetableLoadingPage } from '../components/TimetableLoadingPage';
import { TimetableSubjectsPane } from '../components/TimetableSubjectsPane';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { HomeBloc } from '@/features/home';
import { announcer } from '@/platform/announcer';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';
import { appNow } from '@/shared/domain/format/appNow';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { isEadCompany } from '@/shared/domain/services/firebase/remoteFlagReaders';
import type { ScheduleRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { SwipePageView, type SwipePageViewHandle } from '@/shared/presentation/components/pager/SwipePageView';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

/**
 * A missing timetable counts as zero subjects. As a type guard it also lets callers use the
 * timetable without a null check.
 */
const hasSubjects = (timetable: TimetableModel | null): timetable is TimetableModel => (timetable?.subjects.length ?? 0) > 0;

/**
 * Which of the screen's views a state shows: the skeleton while the timetable or the reminders load
 * and after the timetable failed. Only the reminders' load counts, not a later delete, which would
 * take the page and its pager away under the open list.
 */
export function timetablePageView(
  state: TimetablePageState,
  given: TimetableModel | null,
  remindersLoaded: boolean,
): 'loading' | 'empty' | 'page' {
  // Not asked yet counts as loading: a screen without a timetable always loads one.
  if (state.timetableLoading || state.error || (given === null && state.timetable === null) || !remindersLoaded) return 'loading';
  // Both sources must lack subjects: an empty loaded timetable beside a given one with subjects
  // still shows the page.
  if (!hasSubjects(state.timetable) && !hasSubjects(given)) return 'empty';
  return 'page';
}

/** The screen's reaction to a new state: the error dialog, the week's classes once; answers whether to redraw. */
export function onTimetablePageStateChanged(
  previous: TimetablePageState,
  current: TimetablePageState,
  controller: CalendarEventController,
  companyCode: string,
): boolean {
  // Reacts only to the change from no error to error, so later states that still carry the error
  // do not ask for the dialog again.
  if (!previous.error && current.error) showOverlayOnce(<LoadErrorDialog leavePageOnOk />);
  // Only the step from no timetable to one adds classes; replacing one timetable by another adds
  // nothing, which keeps the week from being filled twice.
  if (previous.timetable === null && current.timetable !== null) {
    addWeekClassEventsToCalendar(controller, current.timetable, companyCode, logSkippedEvent);
  }
  return !previous.equals(current);
}

/** "/course/schedule": the subjects and this week's classes, and the upcoming reminders. */
export function TimetablePage({ args }: { readonly args?: ScheduleRouteArguments | null }): ReactNode {
  const given = args?.timetable ?? null;
  const cubit = usePageBloc(TimetablePageCubit);
  const state = useBlocState(cubit);
  const home = useBlocState(useShared(HomeBloc));
  // Empty until the home state has a current course.
  const companyCode = home.currentCourse ? String(home.currentCourse.companyCode) : '';
  const isEad = isEadCompany(companyCode);
  const [controller] = useState(() => new CalendarEventController());
  const [subjectsPaneSelected, setSubjectsPaneSelected] = useState(true);
  // The cubit's loading flag is false both before the load and after it, so it cannot show by
  // itself that the reminders have arrived.
  const [remindersLoaded, setRemindersLoaded] = useState(false);
  // A ref and not state, since marking the log as done should not redraw the page.
  const remindersViewLogPending = useRef(true);
  const pager = useRef<SwipePageViewHandle>(null);
  const companyRef = useRef(companyCode);
  // Refreshed at each render so the effect and the listener read the latest company. Were the code
  // a dependency of the load effect, a change of course would repeat the loads and add the given
  // classes again.
  companyRef.current = companyCode;

  // Listening before the loads start, so that the reminders' first load is seen from its start.
  useBlocListener(cubit, (current, previous) => {
    onTimetablePageStateChanged(previous, current, controller, companyRef.current);
    // Takes the fall from loading to not loading as the end of the first load. The flag is never
    // set back: in the run false, true, false it turns true at the last step and stays so through
    // later deletes.
    if (previous.remindersLoading && !current.remindersLoading) setRemindersLoaded(true);
  });

  useEffect(() => {
    // A given timetable never passes through the cubit's load here, so its classes are added
    // directly; the reminders are needed in both cases.
    if (given) addWeekClassEventsToCalendar(controller, given, companyRef.current, logSkippedEvent);
    else void cubit.loadTimetablePage();
    void cubit.loadTimetablePageReminders();
  }, [controller, cubit, given]);

  const view = timetablePageView(state, given, remindersLoaded);
  const upcoming = upcomingReminders(state.reminders, appNow());

  // Every build of the empty view is logged, whatever caused it.
  useEffect(() => {
    if (view === 'empty')
      logAnalyticsEvent(getCurrentScreenService(), 'visualize', { label: 'Nenhuma aula encontrada', category: 'timetable' });
  });

  // A boolean dependency, so going from three upcoming reminders to two does not run the effect
  // again.
  const hasUpcoming = upcoming.length > 0;
  useEffect(() => {
    // Waits for the page view, since reminders may be known while the skeleton or the empty view
    // is on screen.
    if (view !== 'page' || !hasUpcoming || !remindersViewLogPending.current) return;
    remindersViewLogPending.current = false;
    logAnalyticsEvent(getCurrentScreenService(), 'visualize', { label: 'Lembretes', category: 'timetable-reminders' });
  }, [view, hasUpcoming]);

  const onDelete: ReminderDeleteAction = useCallback((reminder) => cubit.removeTimetablePageReminder(reminder), [cubit]);

  const showPane = useCallback(
    (subjects: boolean) => {
      setSubjectsPaneSelected(subjects);
      announcer.announce(timetablePageLabel(isEad, subjects), { textDirection: 'ltr' });
    },
    [isEad],
  );

  const selectTimetablePane = useCallback(
    (label: ScheduleSubjectsPane) => {
      showPane(label === 'Disciplinas');
      // Index 0 is the subjects pane and 1 the week, matching the order of the pages below;
      // changing that order means changing this line and onTimetablePaneChanged too.
      pager.current?.animateTo(label === 'Disciplinas' ? 0 : 1);
    },
    [showPane],
  );

  // The pager settled on a pane, after a swipe or an animation.
  const onTimetablePaneChanged = (index: number): void => showPane(index === 0);

  // These returns must stay below the hooks, because React needs the same hooks in the same order
  // at each render.
  if (view === 'loading') return <TimetableLoadingPage />;
  if (view === 'empty') return <TimetableEmptyView reminders={upcoming} onDelete={onDelete} />;
  // The loaded timetable wins when it has subjects. Otherwise the given one must have some, or the
  // view would have been empty.
  const shown = hasSubjects(state.timetable) ? state.timetable : given;

  // With distance learning the switch is left out and swiping is off, so the pager stays on the
  // subjects it opens with.
  return (
    <AppScaffold screenLabel={timetablePageLabel(isEad, subjectsPaneSelected)}>
      <TimetableAppBar title={isEad ? 'Disciplinas' : 'Grade horária'} reminders={upcoming} onDelete={onDelete} />
      {isEad ? null : <ScheduleSubjectsSwitch subjectsSelected={subjectsPaneSelected} onChanged={selectTimetablePane} />}
      <View style={{ flex: 1 }}>
        <SwipePageView
          ref={pager}
          swipeEnabled={!isEad}
          onPageChanged={onTimetablePaneChanged}
          pageStyle={{ flex: 1 }}
          pages={[
            <TimetableSubjectsPane key="subjects" timetable={shown} isEad={isEad} />,
            <ClassWeekView key="week" controller={controller} onLeftEdge={() => selectTimetablePane('Disciplinas')} />,
          ]}
        />
      </View>
    </AppScaffold>
  );
}

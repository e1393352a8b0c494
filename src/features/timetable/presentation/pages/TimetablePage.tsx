import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CalendarEventController } from '../../domain/CalendarEventController';
import { logSkippedEvent } from '../../domain/logSkippedEvent';
import { addWeekClassEventsToCalendar, timetablePageLabel, upcomingReminders } from '../../domain/timetablePageTexts';
import { TimetablePageCubit } from '../blocs/TimetablePageCubit';
import type { TimetablePageState } from '../blocs/TimetablePageState';
import { ClassWeekView } from '../components/ClassWeekView';
import type { ReminderDeleteAction } from '../components/ReminderDetailPanel';
import { TimetableAppBar } from '../components/TimetableAppBar';
import { TimetableEmptyView } from '../components/TimetableEmptyView';
import { TimetableLoadingView } from '../components/TimetableLoadingView';
import { TimetableSubjectsPane } from '../components/TimetableSubjectsPane';
import { TimetableViewSwitch } from '../components/TimetableViewSwitch';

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

const hasSubjects = (timetable: TimetableModel | null): timetable is TimetableModel => (timetable?.subjects.length ?? 0) > 0;

/** Which of the screen's views a state shows. */
export function timetablePageView(state: TimetablePageState, given: TimetableModel | null): 'loading' | 'empty' | 'page' {
  // Not asked yet counts as loading: a screen without a timetable always loads one.
  if (state.timetableLoading || state.error || (given === null && state.timetable === null)) return 'loading';
  if (!hasSubjects(state.timetable) && !hasSubjects(given)) return 'empty';
  return 'page';
}

/** "/course/schedule": the subjects and this week's classes, and the upcoming reminders. */
export function TimetablePage({ args }: { readonly args?: ScheduleRouteArguments | null }): ReactNode {
  const given = args?.timetable ?? null;
  const cubit = usePageBloc(TimetablePageCubit);
  const state = useBlocState(cubit);
  const home = useBlocState(useShared(HomeBloc));
  const companyCode = home.currentCourse ? String(home.currentCourse.companyCode) : '';
  const isEad = isEadCompany(companyCode);
  const [controller] = useState(() => new CalendarEventController());
  const [subjectsPaneSelected, setSubjectsPaneSelected] = useState(true);
  const remindersViewLogPending = useRef(true);
  const pager = useRef<SwipePageViewHandle>(null);
  const companyRef = useRef(companyCode);
  companyRef.current = companyCode;

  useEffect(() => {
    if (given) addWeekClassEventsToCalendar(controller, given, companyRef.current, logSkippedEvent);
    else void cubit.loadTimetablePage();
    void cubit.loadTimetablePageReminders();
  }, [controller, cubit, given]);

  useBlocListener(cubit, (current, previous) => {
    if (!previous.error && current.error) showOverlayOnce(<LoadErrorDialog leavePageOnOk />);
    if (previous.timetable === null && current.timetable !== null) {
      addWeekClassEventsToCalendar(controller, current.timetable, companyRef.current, logSkippedEvent);
    }
  });

  const view = timetablePageView(state, given);
  const upcoming = upcomingReminders(state.reminders, appNow());

  // The empty view is logged for each new state it is shown with, not for each draw.
  useEffect(() => {
    if (view === 'empty')
      logAnalyticsEvent(getCurrentScreenService(), 'visualize', { label: 'Nenhuma aula encontrada', category: 'timetable' });
  }, [view, state]);

  const hasUpcoming = upcoming.length > 0;
  useEffect(() => {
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
    (label: 'Disciplinas' | 'Horários') => {
      showPane(label === 'Disciplinas');
      pager.current?.animateTo(label === 'Disciplinas' ? 0 : 1);
    },
    [showPane],
  );

  const onSwitch = (label: 'Disciplinas' | 'Horários'): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
      label,
      category: label === 'Horários' ? 'timetable-schedules' : 'timetable-subjects',
    });
    selectTimetablePane(label);
  };

  if (view === 'loading') return <TimetableLoadingView />;
  if (view === 'empty') return <TimetableEmptyView reminders={upcoming} onDelete={onDelete} />;
  const shown = hasSubjects(state.timetable) ? state.timetable : given;

  return (
    <AppScaffold screenLabel={timetablePageLabel(isEad, subjectsPaneSelected)}>
      <TimetableAppBar title={isEad ? 'Disciplinas' : 'Grade horária'} reminders={upcoming} onDelete={onDelete} />
      {isEad ? null : <TimetableViewSwitch subjectsSelected={subjectsPaneSelected} onSelect={onSwitch} />}
      <View style={{ flex: 1 }}>
        <SwipePageView
          ref={pager}
          swipeEnabled={!isEad}
          onPageChanged={(index) => showPane(index === 0)}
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

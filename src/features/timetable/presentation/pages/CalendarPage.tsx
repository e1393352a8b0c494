/*
 * Draws the calendar screen and ties two cubits to one event controller. Timetable and reminder
 * states are not drawn as events directly: the two listeners turn them into controller entries,
 * and the header shows what the controller holds. A timetable passed by the route goes into the
 * controller at once, otherwise the timetable cubit is asked for one; reminders load either way.
 * Tapped events and the bar's button open overlays whose save and delete calls go back to the
 * reminders cubit, and the resulting state returns through the listener.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CalendarEvent } from '../../domain/CalendarEvent';
import { CalendarEventController } from '../../domain/CalendarEventController';
import { RemindersCubit } from '../blocs/RemindersCubit';
import { TimetableCubit } from '../blocs/TimetableCubit';
import { CalendarModeHeader } from '../components/CalendarModeHeader';
import { closeTopOverlayOrPop } from '../components/closeTopOverlayOrPop';
import { NewReminderForm } from '../components/NewReminderForm';
import { openClassDetails } from '../components/openClassDetails';
import { type ReminderDeleteAction, ReminderDetailPanel } from '../components/ReminderDetailPanel';
import { RemindersListView } from '../components/RemindersListView';
import { generateCalendarEvents, onRemindersStateChanged, onTimetableStateChanged } from './calendarPageListeners';

import { useBlocListener, useBlocState } from '@/core/bloc';
import type { CalendarRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { usePageBloc } from '@/shared/presentation/hooks/usePageBloc';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';

/** "/course/calendar": the classes and reminders on a day or a week, and where reminders are written. */
export function CalendarPage({ args }: { readonly args?: CalendarRouteArguments | null }): ReactNode {
  const given = args?.timetable ?? null;
  const timetableCubit = usePageBloc(TimetableCubit);
  const reminders = usePageBloc(RemindersCubit);
  // The initializer form builds one controller for the life of the page, so events added by the
  // effect and the listeners stay together across redraws.
  const [controller] = useState(() => new CalendarEventController());
  const [dayMode, setDayMode] = useState(true);
  const timetable = useBlocState(timetableCubit);
  const context = useViewContext();

  useEffect(() => {
    // Class events come from one path: a given timetable is added here, a loaded one by
    // onTimetableStateChanged once its state arrives.
    if (given) generateCalendarEvents(controller, given);
    else void timetableCubit.loadTimetable();
    void reminders.loadCalendarReminders();
  }, [controller, given, reminders, timetableCubit]);

  useBlocListener(timetableCubit, (current, previous) => void onTimetableStateChanged(previous, current, controller));
  useBlocListener(reminders, (current, previous) => void onRemindersStateChanged(previous, current, controller));

  // A given timetable makes this false whatever the cubit reports. Without one, the time before
  // the first answer and a failed load count as busy too, which removes the new-reminder button.
  const busy = given === null && (timetable.loading || timetable.error || timetable.timetable === null);
  const removeReminder: ReminderDeleteAction = useCallback((reminder) => reminders.removeReminder(reminder), [reminders]);

  const onCalendarEventTapped = useCallback(
    (event: CalendarEvent) => {
      // The size of the group picks the overlay: no reminders, or no payload, means class details,
      // one opens its panel, and two or more open the list.
      const group = event.payload?.reminders ?? [];
      const [only] = group;
      if (group.length === 1 && only) showOverlayOnce(<ReminderDetailPanel reminder={only} onDelete={removeReminder} />);
      else if (group.length > 1) showOverlayOnce(<RemindersListView reminders={group} onDelete={removeReminder} closeAt={1} />);
      else openClassDetails(event, null);
    },
    [removeReminder],
  );

  const openNewReminderForm = (): void => {
    // Saving does not close the form here; onRemindersStateChanged does so when the cubit's list
    // has grown.
    showOverlayOnce(<NewReminderForm onSave={(description, time) => reminders.addReminder(description, time)} />);
  };

  return (
    <AppScaffold screenLabel="Calendário">
      <AppTopBar
        title="Calendário"
        beforeBack={() => closeTopOverlayOrPop(context)}
        popOnBack={false}
        trailingGlyph={busy ? undefined : 61433}
        onTrailingPress={busy ? undefined : openNewReminderForm}
        trailingSpokenLabel="Novo lembrete"
        trailingSpokenVerb="adicionar novo lembrete"
      />
      <View style={{ flex: 1 }}>
        <CalendarModeHeader
          dayMode={dayMode}
          busy={busy}
          controller={controller}
          onModeSelected={(label) => setDayMode(label === 'Dia')}
          onEventTap={onCalendarEventTapped}
        />
      </View>
    </AppScaffold>
  );
}

/*
 * Builds the timetable's top bar and opens the reminder list from its trailing button. The
 * reminders and the delete action only pass through here on their way to `RemindersListView`, as
 * they are at the moment of the tap.
 */
import type { ReactNode } from 'react';

import type { ReminderModel } from '../../data/ReminderModel';
import { closeTopOverlayOrPop } from './closeTopOverlayOrPop';
import type { ReminderDeleteAction } from './ReminderDetailPanel';
import { reminderGlyph } from './ReminderEventTile';
import { RemindersListView } from './RemindersListView';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';

interface TimetableAppBarProps {
  readonly title: string;
  readonly reminders: readonly ReminderModel[];
  readonly onDelete: ReminderDeleteAction;
}

/** The timetable screen's bar; with upcoming reminders it carries their list. */
export function TimetableAppBar({ title, reminders, onDelete }: TimetableAppBarProps): ReactNode {
  const context = useViewContext();
  const open = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Lembretes', category: 'timetable-reminders' });
    // `closeAt={0}` keeps the list open until its last reminder is deleted.
    showOverlayOnce(
      <RemindersListView reminders={reminders} onDelete={onDelete} title="Lembretes" spokenLabel="Lista de lembretes" banner closeAt={0} />,
    );
  };
  // Decides glyph and handler together, so the bar never gets an icon without an action or the
  // reverse.
  const hasReminders = reminders.length > 0;
  // Going back is handled by `closeTopOverlayOrPop`, and `popOnBack={false}` keeps the bar from
  // leaving the screen a second time.
  return (
    <AppTopBar
      title={title}
      beforeBack={() => closeTopOverlayOrPop(context)}
      popOnBack={false}
      trailingGlyph={hasReminders ? reminderGlyph : undefined}
      onTrailingPress={hasReminders ? open : undefined}
      trailingSpokenLabel="Lembretes"
      trailingSpokenVerb=" acessar"
    />
  );
}

/*
 * Fills the timetable screen with an icon and a short notice when there are no subjects to show.
 * The usual app bar stays on top and receives the reminders and their delete action, so existing
 * reminders can still be opened and deleted from here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ReminderModel } from '../../data/ReminderModel';
import type { ReminderDeleteAction } from './ReminderDetailPanel';
import { TimetableAppBar } from './TimetableAppBar';

import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

/**
 * Shared by the visible heading and the screen's spoken label, as `text` is for the line below it,
 * so a change of wording reaches both.
 */
const title = 'Nenhuma aula encontrada';
const text = 'Por enquanto não temos informações sobre suas disciplinas';

/** No subject to show yet. */
export function TimetableEmptyView({
  reminders,
  onDelete,
}: {
  readonly reminders: readonly ReminderModel[];
  readonly onDelete: ReminderDeleteAction;
}): ReactNode {
  // The label joins both texts into one announcement for the screen. The spacing is made with
  // fixed-height empty views, 16 under the icon and 4 between the texts.
  return (
    <AppScaffold screenLabel={`${title}. ${text}`}>
      <TimetableAppBar title="Grade horária" reminders={reminders} onDelete={onDelete} />
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 75, paddingVertical: 110 }}>
        <View style={{ width: 48, height: 48 }}>
          <AppIcon glyph={60683} size={48} color={neutralDarkPalette[100]} />
        </View>
        <View style={{ height: 16 }} />
        {appText(title, { color: neutralDarkPalette[100], fontSize: 20, fontWeight: 600, textAlign: 'center' })}
        <View style={{ height: 4 }} />
        {appText(text, { color: neutralDarkPalette[100], fontSize: 14, textAlign: 'center' })}
      </View>
    </AppScaffold>
  );
}

/*
 * Lists several reminders in a sheet, each card opening its detail, and keeps the list in step
 * with deletions made there. The sheet holds its own copy of the entries and gives the cards a
 * wrapped delete instead of the owner's. A delete therefore runs from the detail's confirmation
 * through the wrapper to the owner, and the answer travels back the same way. When few enough
 * entries are left, the wrapper also closes an overlay, so its order relative to the dismissals in
 * `confirmReminderDelete` matters.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import decorationLeft from '../../../../../assets/images/cardBackgroundDecorationLeft.png';
import decorationRight from '../../../../../assets/images/cardBackgroundDecorationRight.png';
import type { ReminderModel } from '../../data/ReminderModel';
import { isSimpleCalendarEnabled } from '../../domain/isSimpleCalendarEnabled';
import { type ReminderDeleteAction, ReminderDetailPanel } from './ReminderDetailPanel';

import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText } from '@/shared/presentation/theme/appText';
import { brandMistColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

interface RemindersListViewProps {
  readonly reminders: readonly ReminderModel[];
  readonly onDelete: ReminderDeleteAction;
  readonly title?: string;
  /**
   * What the sheet is announced as; falls back to `title` when left out.
   */
  readonly spokenLabel?: string;
  readonly banner?: boolean;
  /** The list closes itself when this many entries are left (1 from the calendar, 0 from the timetable). */
  readonly closeAt: number;
}

/** The notice that reminders are going away. */
export function RemindersEndingBanner(): ReactNode {
  // Read out as one element through its label, so the visible texts are hidden from screen readers
  // to avoid hearing them twice. The two decorations are placed absolutely in opposite corners,
  // and `overflow: 'hidden'` trims them to the rounded edge.
  return (
    <View
      accessible
      aria-label="Lembretes será desativado em breve. Salve suas informações importantes"
      style={{
        margin: 16,
        borderRadius: 8,
        backgroundColor: brandMistColor(),
        paddingVertical: 24,
        paddingHorizontal: 32,
        overflow: 'hidden',
      }}
    >
      <Image source={decorationLeft} style={{ position: 'absolute', top: 0, left: 0, width: 56, height: 56 }} />
      <Image source={decorationRight} style={{ position: 'absolute', bottom: 0, right: 0, width: 56, height: 56 }} />
      <View aria-hidden style={{ alignItems: 'center', gap: 4 }}>
        {appText('Lembretes será desativado em breve', {
          color: neutralDarkPalette.main,
          fontSize: 14,
          fontWeight: 600,
          textAlign: 'center',
        })}
        {appText('Salve suas informações importantes', { color: neutralDarkPalette[50], fontSize: 12, textAlign: 'center' })}
      </View>
    </View>
  );
}

/**
 * One tappable entry. Its `onDelete` goes straight to the detail panel, so it has to be the list's
 * wrapper: with the owner's own function a deleted reminder would stay on show here.
 */
function ReminderCard(props: {
  readonly reminder: ReminderModel;
  readonly onDelete: ReminderDeleteAction;
  readonly label: string;
  readonly hint: string;
}): ReactNode {
  const { reminder, onDelete, label, hint } = props;
  return (
    <AccessibleSemantics label={label} customHint={hint}>
      <Pressable
        testID="reminder-card"
        onPress={() => showOverlayOnce(<ReminderDetailPanel reminder={reminder} onDelete={onDelete} />)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: neutralLightPalette[500],
          padding: 16,
          backgroundColor: neutralLightPalette[1000],
        }}
      >
        <View style={{ flex: 1 }}>{appText(reminder.description, { color: neutralDarkPalette.main, fontSize: 14, maxLines: 2 })}</View>
        <AppIcon glyph={60454} size={20} color={primaryPalette[50]} />
      </Pressable>
    </AccessibleSemantics>
  );
}

/** Several reminders; each opens its detail, and a deleted one leaves this list once the store has let it go. */
export function RemindersListView({
  reminders,
  onDelete,
  title = 'eventos',
  spokenLabel,
  banner = false,
  closeAt,
}: RemindersListViewProps): ReactNode {
  // Takes the prop on the first render only. Later changes to `reminders` do not reach an open
  // list, which from then on changes through its own deletions.
  const [shown, setShown] = useState<readonly ReminderModel[]>(reminders);
  const simple = isSimpleCalendarEnabled();

  // Matches the owner's contract, so `confirmReminderDelete` can use it unchanged. The `false` of
  // a refused delete is passed on before the list is touched, and the confirmation then shows the
  // error.
  const onPanelReminderDeleted: ReminderDeleteAction = async (reminder) => {
    const deleted = await onDelete(reminder);
    if (!deleted) return false;
    // A copy, because `shown` starts out as the owner's readonly array and React needs a new
    // reference to draw again.
    const left = [...shown];
    const index = left.findIndex((entry) => entry.equals(reminder));
    // The check matters: with -1, `splice` would remove the last entry instead. Only the first
    // match goes, so of two equal reminders one stays listed.
    if (index >= 0) left.splice(index, 1);
    setShown(left);
    // With `closeAt` 1, deleting from a list of two closes it. This dismissal runs while the
    // dialog and the detail are still open above the list, so it takes the topmost overlay; the
    // two that follow in `confirmReminderDelete` take the rest, the list last.
    if (left.length === closeAt) await dismissTopOverlay();
    return true;
  };

  // The index is part of each key because reminders may share a time or have none. Position and
  // total in the spoken label come from `shown`, so after a deletion "3 de 5" becomes "3 de 4" for
  // the entry that moves up into that place.
  return (
    <OverlaySheet spokenLabel={spokenLabel ?? title} dismissOnBackdropTap>
      <SheetHeader title={title} onClose={() => void dismissTopOverlay()} />
      <ScrollView style={banner ? undefined : { flexGrow: 1 }} contentContainerStyle={{ padding: 16, gap: 8 }}>
        {shown.map((reminder, index) => (
          <ReminderCard
            key={`${reminder.time?.getTime() ?? 'none'}-${index}`}
            reminder={reminder}
            onDelete={onPanelReminderDeleted}
            label={simple ? `Lembrete: ${reminder.description}` : `${reminder.description}. ${index + 1} de ${shown.length}`}
            hint={simple ? 'Botão. Toque duas vezes para acessar' : 'Toque duas vezes para abrir. Arraste para o próximo da lista'}
          />
        ))}
      </ScrollView>
      {banner ? <RemindersEndingBanner /> : null}
    </OverlaySheet>
  );
}

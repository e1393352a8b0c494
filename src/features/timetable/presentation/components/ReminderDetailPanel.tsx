/*
 * Shows one reminder in a sheet and runs its deletion behind a confirmation. The header's delete
 * button passes the reminder and the owner's `onDelete` to `confirmReminderDelete`, which puts a
 * dialog on top of the sheet. The promise that `onDelete` returns then decides how many overlays
 * go away. The panel holds no state and never writes to the store itself, so an owner that keeps
 * its own list has to update it inside `onDelete`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ReminderModel } from '../../data/ReminderModel';
import { reminderDateLine, reminderSpokenLabel } from '../../domain/reminderTexts';
import { showReminderSaveError } from './reminderDialogs';

import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { ConfirmationDialog } from '@/shared/presentation/overlays/dialogs/ConfirmationDialog';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { negativePalette, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** Deletes a reminder; answers whether the store no longer holds it. */
export type ReminderDeleteAction = (reminder: ReminderModel) => Promise<boolean>;

/**
 * Asks, then deletes: only a deleted reminder closes the confirmation and the detail; otherwise the
 * error shows. Taps on "Excluir" after the first are ignored: that delete is already on its way.
 */
export function confirmReminderDelete(reminder: ReminderModel, onDelete: ReminderDeleteAction): void {
  // Lives in this call's closure, so each opened dialog has its own latch. It is never set back: a
  // failed delete closes the dialog too, and another try starts from the sheet with a new call.
  let confirmed = false;
  const confirm = async (): Promise<void> => {
    if (confirmed) return;
    confirmed = true;
    const deleted = await onDelete(reminder);
    // Runs whatever the answer was, because the question is settled either way. `onDelete` is
    // awaited first and may close an overlay of its own: when `RemindersListView` reaches its
    // `closeAt`, its dismissal comes before this one, and the three together clear dialog, detail
    // and list.
    await dismissTopOverlay();
    // Each dismissal is awaited before the next step, so the overlays go one at a time from the
    // top and the error appears only once the dialog's dismissal is through.
    if (deleted) await dismissTopOverlay();
    else showReminderSaveError();
  };
  showOverlayOnce(
    <ConfirmationDialog
      message="Tem certeza que quer excluir o lembrete?"
      cancelLabel="Cancelar"
      cancelVerb="cancelar"
      confirmLabel="Excluir"
      confirmVerb=" excluir"
      onConfirm={() => void confirm()}
    />,
  );
}

/**
 * A function rather than a constant, so `brandPrimaryColor()` is read on each render and not once
 * when the module loads.
 */
const paperclipColors = () => new AppSvgColorMapper([[0xff0b4279, brandPrimaryColor()]]);

/** One reminder with its date, its text and its delete button. */
export function ReminderDetailPanel({
  reminder,
  onDelete,
}: {
  readonly reminder: ReminderModel;
  readonly onDelete: ReminderDeleteAction;
}): ReactNode {
  // The bordered box is a single accessible element that speaks the label built from time and
  // description, which is why the paperclip inside is hidden from screen readers. At `top: -14`
  // half of the 28-high clip stands above the border. A reminder without a time gets an empty date
  // line, so `reminderDateLine` is never called without one.
  return (
    <OverlaySheet spokenLabel="Lembrete" dismissOnBackdropTap>
      <SheetHeader
        title="lembrete"
        onClose={() => void dismissTopOverlay()}
        trailing={
          <AccessibleSemantics label="Excluir lembrete" actionVerb=" excluir">
            <IconButton
              glyph={61825}
              size={24}
              color={negativePalette.main}
              onPress={() => confirmReminderDelete(reminder, onDelete)}
              testID="reminder-delete"
            />
          </AccessibleSemantics>
        }
      />
      <View style={{ padding: 24, paddingTop: 32 }}>
        <View
          accessible
          aria-label={reminderSpokenLabel(reminder.time, reminder.description)}
          style={{ borderRadius: 8, borderWidth: 1, borderColor: neutralLightPalette[500], padding: 16, paddingTop: 24, gap: 8 }}
        >
          <View style={{ position: 'absolute', top: -14, left: 16 }} aria-hidden>
            <SvgAssetImage asset="assets/images/paperclip.svg" width={16} height={28} colorMapper={paperclipColors()} />
          </View>
          {appText(reminder.time ? reminderDateLine(reminder.time) : '', { color: neutralDarkPalette[100], fontSize: 12, maxLines: 1 })}
          {appText(reminder.description, { color: neutralDarkPalette.main, fontSize: 14 })}
        </View>
      </View>
    </OverlaySheet>
  );
}

/*
 * Collects a reminder's text, day and time in a sheet and hands them to `onSave`. Text changes
 * flow from the field into state, which enables the save button; day and time are changed in
 * pickers stacked above the form. Each picker opens after the keyboard has been put away, then
 * stores its value and closes itself. A successful save does not close the form here: it stays
 * locked until the page removes it.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, type TextInput } from 'react-native';

import { combineDateAndTime } from '../../domain/reminderTexts';
import { ReminderTimePicker } from './ReminderTimePicker';

import { delay } from '@/core/async/delay';
import { announcer } from '@/platform/announcer';
import { appNow } from '@/shared/domain/format/appNow';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { nextHalfHour } from '@/shared/domain/format/nextHalfHour';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { LabeledTextField } from '@/shared/presentation/components/inputs/LabeledTextField';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { PickerValueRow } from '@/shared/presentation/components/tiles/PickerValueRow';
import { TextEditingController } from '@/shared/presentation/hooks/TextEditingController';
import { showDatePickerPanel } from '@/shared/presentation/overlays/datePicker/showDatePickerPanel';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlayFormSheet } from '@/shared/presentation/overlays/sheets/OverlayFormSheet';

/**
 * Serves as both the field's limit and the announcement's trigger. The field's spoken hint states
 * 200 in its own text, so the two must change together.
 */
export const reminderMaxLength = 200;
/**
 * Months count from 0 in `Date`, so this is the first of January.
 */
const lastSelectableDate = new Date(2100, 0, 1);

/** Announces the limit when the text has just reached it. */
export function announceLimitReached(text: string): void {
  // Equality and not "at least", so growing from 199 to 200 characters speaks once, while shorter
  // texts stay silent. The length counts UTF-16 units, so many emoji count as two.
  if (text.length === reminderMaxLength) announcer.announce('O limite de caracteres foi atingido', { textDirection: 'ltr' });
}

/** Saves a reminder; answers whether it was stored. */
export type SaveReminderAction = (description: string, time: Date) => Promise<boolean>;

/** Writes a reminder for a day and a half hour; the page's listener closes it once the list grows. */
export function NewReminderForm({ onSave }: { readonly onSave: SaveReminderAction }): ReactNode {
  // Frozen at mount, so the starting day, the suggested time and the picker's first selectable day
  // all come from the same instant, even if the form stays open past midnight.
  const [now] = useState(appNow);
  const [description, setDescription] = useState('');
  const [date, setDate] = useState(now);
  const [time, setTime] = useState(() => nextHalfHour(now));
  // The initializer function creates the controller once; a plain `new` here would build another
  // on each render.
  const [text] = useState(() => new TextEditingController());
  const input = useRef<TextInput>(null);
  // A ref and not state, because a second tap can arrive before React renders again and must
  // already see the lock.
  const saving = useRef(false);

  // One reminder per intent: while a save runs, and once one was stored (the form is on its way
  // out), "Salvar" does nothing; a refusal or a failure lets the student try again.
  const submitReminderForm = async (): Promise<void> => {
    if (saving.current) return;
    // Set before the first `await`, so no other call can slip in between the test and the lock.
    saving.current = true;
    let stored = false;
    try {
      // Day and time live in separate states and are merged only here, so changing one in its
      // picker leaves the other as it was.
      stored = await onSave(description, combineDateAndTime(date, time));
    } finally {
      // Being in `finally`, this also runs when `onSave` throws: `stored` is still false then, and
      // the lock opens. After a true result it stays closed for the rest of the form's life.
      if (!stored) saving.current = false;
    }
  };

  // Shared by both pickers and by a tap on the form's background. When the field is not focused it
  // returns at once, so the 200 ms pause is paid only if the keyboard has to go away first.
  const dismissKeyboardAndWait = async (): Promise<void> => {
    if (!input.current?.isFocused()) return;
    input.current.blur();
    Keyboard.dismiss();
    await delay(200);
  };

  // The form and each picker above it close the same way: the newest overlay goes.
  const closeReminderPicker = (): void => void dismissTopOverlay();

  const openReminderDatePicker = async (): Promise<void> => {
    await dismissKeyboardAndWait();
    // Days before `now` are not offered, since it is passed as the first date.
    showDatePickerPanel(undefined, { initialDate: now, firstDate: now, lastDate: lastSelectableDate }, (picked) => {
      // The value is stored before the picker closes. The close removes the newest overlay, so it
      // must run while the picker is still on top, or the form itself would go.
      setDate(picked);
      closeReminderPicker();
    });
  };

  const openReminderTimePicker = async (): Promise<void> => {
    await dismissKeyboardAndWait();
    showOverlayOnce(
      <ReminderTimePicker
        onPicked={(picked) => {
          setTime(picked);
          closeReminderPicker();
        }}
      />,
    );
  };

  const change = (typed: string): void => {
    // State mirrors the field so that "Salvar" can be disabled while the text is empty and
    // `onSave` receives exactly what was typed.
    setDescription(typed);
    announceLimitReached(typed);
  };

  const dateText = formatDatePtBr(date, 'yMMMMd');
  const timeText = formatDatePtBr(time, 'Hm');
  // Taps handled by a child work while the keyboard is up; other taps reach the surrounding
  // `Pressable`, which puts the keyboard away. That wrapper is not accessible itself, so screen
  // readers can still reach the fields inside it.
  return (
    <OverlayFormSheet spokenLabel="Novo lembrete">
      <SheetHeader title="Novo lembrete" spokenLabel="Novo lembrete" onClose={closeReminderPicker} />
      <ScrollView style={{ flexShrink: 1 }} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => void dismissKeyboardAndWait()}
          accessible={false}
          style={{ paddingHorizontal: 24, paddingBottom: 24, gap: 16 }}
        >
          <LabeledTextField
            label="Descrição"
            hint="Escreva seu lembrete aqui"
            maxLength={reminderMaxLength}
            controller={text}
            onChanged={change}
            spokenLabel="Campo para lembrete"
            spokenHint="Campo de texto. Escreva seu lembrete aqui. Limite de até 200 caracteres. Toque duas vezes para editar"
            inputRef={input}
            testID="reminder-description"
          />
          <PickerValueRow
            label="Data"
            value={dateText}
            spokenLabel={`Data ${dateText}`}
            spokenHint="Toque duas vezes para selecionar dia"
            onPress={() => void openReminderDatePicker()}
            testID="reminder-date"
          />
          <PickerValueRow
            label="Hora"
            value={timeText}
            spokenLabel={`Hora ${timeText}`}
            spokenHint="Toque duas vezes para selecionar horário"
            onPress={() => void openReminderTimePicker()}
            testID="reminder-time"
          />
          <AppButtonRounded
            label="Salvar"
            spokenLabel="Salvar"
            spokenVerb=" salvar lembrete"
            height={48}
            disabled={description === ''}
            onPress={() => void submitReminderForm()}
          />
        </Pressable>
      </ScrollView>
    </OverlayFormSheet>
  );
}

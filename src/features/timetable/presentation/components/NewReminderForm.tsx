import { type ReactNode, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';

import { combineDateAndTime } from '../../domain/reminderTexts';
import { ReminderTimePicker } from './ReminderTimePicker';

import { delay } from '@/core/async/delay';
import { announcer } from '@/platform/announcer';
import { appNow } from '@/shared/domain/format/appNow';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { nextHalfHour } from '@/shared/domain/format/nextHalfHour';
import { AppButtonRounded } from '@/shared/presentation/components/buttons/AppButtonRounded';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { showDatePickerPanel } from '@/shared/presentation/overlays/datePicker/showDatePickerPanel';
import { dismissTopOverlay, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { OverlayFormSheet } from '@/shared/presentation/overlays/sheets/OverlayFormSheet';
import { appText, appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export const reminderMaxLength = 200;
const lastSelectableDate = new Date(2100, 0, 1);

/** Announces the limit when the text has just reached it. */
export function announceLimitReached(text: string): void {
  if (text.length === reminderMaxLength) announcer.announce('O limite de caracteres foi atingido', { textDirection: 'ltr' });
}

function Field(props: {
  readonly caption: string;
  readonly value: string;
  readonly hint: string;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactNode {
  return (
    <AccessibleSemantics label={`${props.caption} ${props.value}`} customHint={props.hint}>
      <Pressable onPress={props.onPress} testID={props.testID} style={{ gap: 4 }}>
        {appText(props.caption, { color: neutralDarkPalette[50], fontSize: 12 })}
        <View style={{ borderWidth: 1, borderColor: neutralLightPalette[0], borderRadius: 6, paddingHorizontal: 12, paddingVertical: 12 }}>
          {appText(props.value, { color: neutralDarkPalette.main, fontSize: 14 })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}

/** Saves a reminder; answers whether it was stored. */
export type SaveReminderAction = (description: string, time: Date) => Promise<boolean>;

/** Writes a reminder for a day and a half hour; the page's listener closes it once the list grows. */
export function NewReminderForm({ onSave }: { readonly onSave: SaveReminderAction }): ReactNode {
  const [now] = useState(appNow);
  const [description, setDescription] = useState('');
  const [date, setDate] = useState(now);
  const [time, setTime] = useState(() => nextHalfHour(now));
  const input = useRef<TextInput>(null);
  const saving = useRef(false);

  // One reminder per intent: while a save runs, and once one was stored (the form is on its way
  // out), "Salvar" does nothing; a refusal or a failure lets the student try again.
  const submit = async (): Promise<void> => {
    if (saving.current) return;
    saving.current = true;
    let stored = false;
    try {
      stored = await onSave(description, combineDateAndTime(date, time));
    } finally {
      if (!stored) saving.current = false;
    }
  };

  const dismissKeyboardAndWait = async (): Promise<void> => {
    if (!input.current?.isFocused()) return;
    input.current.blur();
    Keyboard.dismiss();
    await delay(200);
  };

  const openDatePicker = async (): Promise<void> => {
    await dismissKeyboardAndWait();
    showDatePickerPanel(undefined, { initialDate: now, firstDate: now, lastDate: lastSelectableDate }, (picked) => {
      setDate(picked);
      void dismissTopOverlay();
    });
  };

  const openTimePicker = async (): Promise<void> => {
    await dismissKeyboardAndWait();
    showOverlayOnce(
      <ReminderTimePicker
        onPicked={(picked) => {
          setTime(picked);
          void dismissTopOverlay();
        }}
      />,
    );
  };

  const change = (text: string): void => {
    const kept = text.slice(0, reminderMaxLength);
    setDescription(kept);
    announceLimitReached(kept);
  };

  return (
    <OverlayFormSheet spokenLabel="Novo lembrete">
      <SheetHeader title="Novo lembrete" spokenLabel="Novo lembrete" onClose={() => void dismissTopOverlay()} />
      <ScrollView style={{ flexShrink: 1 }} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => void dismissKeyboardAndWait()}
          accessible={false}
          style={{ paddingHorizontal: 24, paddingBottom: 24, gap: 16 }}
        >
          <View style={{ gap: 4 }}>
            {appText('Descrição', { color: neutralDarkPalette[50], fontSize: 12 })}
            <TextInput
              ref={input}
              value={description}
              onChangeText={change}
              maxLength={reminderMaxLength}
              multiline
              placeholder="Escreva seu lembrete aqui"
              aria-label="Campo para lembrete"
              accessibilityHint="Campo de texto. Escreva seu lembrete aqui. Limite de até 200 caracteres. Toque duas vezes para editar"
              placeholderTextColor={neutralDarkPalette[200]}
              testID="reminder-description"
              style={[
                appTextStyle({ fontSize: 14, lineHeight: 1.4 }),
                {
                  minHeight: 72,
                  borderWidth: 1,
                  borderColor: neutralLightPalette[0],
                  borderRadius: 6,
                  padding: 12,
                  textAlignVertical: 'top',
                },
              ]}
            />
            <View style={{ alignItems: 'flex-end' }}>
              {appText(`${description.length}/${reminderMaxLength}`, { color: neutralDarkPalette[100], fontSize: 11 })}
            </View>
          </View>
          <Field
            caption="Data"
            value={formatDatePtBr(date, 'yMMMMd')}
            hint="Toque duas vezes para selecionar dia"
            onPress={() => void openDatePicker()}
            testID="reminder-date"
          />
          <Field
            caption="Hora"
            value={formatDatePtBr(time, 'Hm')}
            hint="Toque duas vezes para selecionar horário"
            onPress={() => void openTimePicker()}
            testID="reminder-time"
          />
          <AppButtonRounded
            label="Salvar"
            spokenLabel="Salvar"
            spokenVerb=" salvar lembrete"
            height={48}
            disabled={description === ''}
            onPress={() => void submit()}
          />
        </Pressable>
      </ScrollView>
    </OverlayFormSheet>
  );
}

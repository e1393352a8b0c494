/*
 * Ties a text field, its validation and a continue button together for a one-value step. Typed
 * text goes through FormTextField into the controller, is checked from there, and the result
 * decides both the message and the button. Pressing the button or calling the form key runs the
 * same check again. The text itself stays in the controller, and only the last check and a touched
 * flag are state here.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardTypeOptions, ScrollView, View } from 'react-native';

import type { TextEditingController } from '../../hooks/TextEditingController';
import { useIsMounted } from '../../hooks/useIsMounted';
import { neutralDarkPalette } from '../../theme/palettes';
import { appTextMedium20, appTextRegular12 } from '../../theme/textHelpers';
import { AppButtonRounded } from '../buttons/AppButtonRounded';
import type { InputFilter } from '../inputs/LabeledTextField';
import { spelledOutLabel } from './acronymSpellOut';
import type { FormKey } from './FormKey';
import { FormTextField } from './FormTextField';
import { checkStepText, type StepCheck, type StepValidator } from './stepValidation';
import { useKeyboardVisible } from './useKeyboardVisible';

import { announcer } from '@/platform/announcer';

export interface ContinueStepFieldProps {
  readonly title: string;
  readonly subtitle?: string;
  /** One label for the title block. */
  readonly titleSpokenLabel?: string;
  readonly fieldHint?: string;
  readonly controller: TextEditingController;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFilters?: readonly InputFilter[];
  /** The text is ready to be validated. */
  readonly isComplete: (text: string) => boolean;
  readonly validator: StepValidator;
  /**
   * Gets the current text, and its result is passed through spelledOutLabel: "Campo cpf 123" is
   * read as "Campo c p f 123".
   */
  readonly fieldSpokenLabel?: (text: string) => string;
  /** Speak a message as soon as it shows. */
  readonly announceErrors?: boolean;
  /** Shown above the button while the keyboard is down. */
  readonly extra?: ReactNode;
  readonly buttonLabel?: string;
  readonly buttonSpokenText?: (enabled: boolean) => string;
  /** The button can be enabled only while this is set. */
  readonly enabledGate?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onContinue: () => void;
  /**
   * A FormKey holds one validator, and a later attach replaces it. The step therefore attaches its
   * own check and doesn't pass the key on to FormTextField.
   */
  readonly formKey?: FormKey;
}

export function defaultContinueSpokenText(enabled: boolean): string {
  return enabled ? 'Continuar. Botão. Toque duas vezes para continuar' : 'Continuar. Botão desabilitado. Preencha o campo para continuar';
}

/**
 * The state before any check: the button is disabled and there is no message to show.
 */
const unchecked: StepCheck = { valid: false, error: undefined };

/**
 * One step of a form that asks for one value: title, the field and a button enabled while the text
 * is complete, valid and the gate is open. A message shows only for a complete text.
 */
export function ContinueStepField({
  title,
  subtitle = '',
  titleSpokenLabel,
  fieldHint,
  controller,
  keyboardType,
  inputFilters,
  isComplete,
  validator,
  fieldSpokenLabel,
  announceErrors = false,
  extra,
  buttonLabel = 'Continuar',
  buttonSpokenText = defaultContinueSpokenText,
  enabledGate = true,
  onChanged,
  onContinue,
  formKey,
}: ContinueStepFieldProps): ReactNode {
  const [check, setCheck] = useState(unchecked);
  const [touched, setTouched] = useState(false);
  const keyboardVisible = useKeyboardVisible();
  const isMounted = useIsMounted();
  // Holds the props of the latest render, so that validate can keep one identity and still use the
  // current validator and controller.
  const latest = useRef({ isComplete, validator, controller });
  latest.current = { isComplete, validator, controller };

  // Reads the text from the controller instead of taking it as an argument, so typing, the button
  // and the form key all judge the same value. The result is returned as well as stored, because
  // callers need it before the next render.
  const validate = useCallback((): StepCheck => {
    const { isComplete: complete, validator: validateText, controller: field } = latest.current;
    const result = checkStepText(field.text, complete, validateText);
    setTouched(true);
    setCheck(result);
    return result;
  }, []);

  // The effect returns the function that attach gives back, so the key is released on unmount or
  // when another key is passed. As validate never changes, ordinary renders don't attach again.
  useEffect(() => formKey?.attach(() => validate().valid), [formKey, validate]);

  const shownError = touched ? check.error : undefined;
  // Runs when the message changes, not on each keystroke. If an edit clears the message and a
  // later one brings it back, it is spoken again.
  useEffect(() => {
    // Said once per message, in the reading direction of Portuguese.
    if (shownError && announceErrors) announcer.announce(shownError, { textDirection: 'ltr' });
  }, [shownError, announceErrors]);

  // The gate counts only here: valid text with a closed gate leaves the button disabled, though
  // the check itself still passes.
  const enabled = check.valid && enabledGate;

  // FormTextField has already written the text to the controller when this runs, which validate
  // relies on. The owner is told last, and also about incomplete text.
  const change = (text: string): void => {
    validate();
    onChanged?.(text);
  };

  // Checks the text anew instead of trusting the last render, since the controller may have been
  // changed since then. After unmounting it does nothing.
  const submit = (): void => {
    if (!isMounted()) return;
    Keyboard.dismiss();
    if (validate().valid) onContinue();
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
      <View style={{ flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' }}>
        <View accessible aria-label={titleSpokenLabel ?? [title, subtitle].filter(Boolean).join('. ')} style={{ gap: 4 }}>
          {appTextMedium20(title, { color: neutralDarkPalette[25] })}
          {subtitle ? appTextRegular12(subtitle, { color: neutralDarkPalette[50] }) : null}
        </View>
        <View style={{ marginVertical: 45 }}>
          <FormTextField
            hint={fieldHint}
            controller={controller}
            keyboardType={keyboardType}
            inputFilters={inputFilters}
            height={80}
            errorText={shownError}
            onChanged={change}
            spokenLabel={fieldSpokenLabel ? spelledOutLabel(fieldSpokenLabel(controller.text)) : undefined}
          />
        </View>
        <View style={{ flex: 1 }} />
        {extra && !keyboardVisible ? <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>{extra}</View> : null}
        <View accessible aria-label={buttonSpokenText(enabled)}>
          <AppButtonRounded label={buttonLabel} height={48} disabled={!enabled} onPress={submit} />
        </View>
      </View>
    </ScrollView>
  );
}

/*
 * Shows a controller's text in an underlined input with an optional message below. Typing runs the
 * filters, cuts to the maximum length, stores the result in the controller and then tells the
 * owner. The message comes from the owner, or from the validator once the field has been touched
 * by typing or by the form key.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, TextInput, View } from 'react-native';

import type { TextEditingController } from '../../hooks/TextEditingController';
import { useListenable } from '../../hooks/useNotifierListener';
import { appTextStyle } from '../../theme/appText';
import type { AppColor } from '../../theme/argbColor';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextWeighted14 } from '../../theme/textHelpers';
import type { InputFilter } from '../inputs/LabeledTextField';
import type { FormKey } from './FormKey';

export interface FormTextFieldProps {
  readonly hint?: string;
  readonly controller: TextEditingController;
  /** Run once the user has typed (or the form key validated): its message shows under the line. */
  readonly validator?: (text: string) => string | null | undefined;
  /** A message the owner decides on; it wins over the validator's. */
  readonly errorText?: string;
  readonly formKey?: FormKey;
  /**
   * Receives the filtered and cut text, not the raw input.
   */
  readonly onChanged?: (text: string) => void;
  readonly maxLength?: number;
  /**
   * Colours the message under the line, not the typed text.
   */
  readonly secondaryColor?: AppColor;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFilters?: readonly InputFilter[];
  /**
   * A minimum, so the field can grow when a message appears.
   */
  readonly height?: number;
  /** Read for the field in place of its text. */
  readonly spokenLabel?: string;
}

/** The underlined 20 pt field of one-field forms, with its message below it. */
export function FormTextField({
  hint,
  controller,
  validator,
  errorText,
  formKey,
  onChanged,
  maxLength,
  secondaryColor = neutralDarkPalette[100],
  keyboardType,
  inputFilters = [],
  height = 48,
  spokenLabel,
}: FormTextFieldProps): ReactNode {
  // No copy of the text is kept in state: the input reads controller.text on each render, so it
  // depends on this subscription to follow changes made elsewhere.
  useListenable(controller);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  // The function given to the form key is attached once per key, so it needs this ref to reach the
  // current validator and controller.
  const latest = useRef({ validator, controller });
  latest.current = { validator, controller };
  useEffect(
    () =>
      formKey?.attach(() => {
        // Marking the field as touched lets the message show even if the user hasn't typed
        // anything.
        setTouched(true);
        const { validator: validate, controller: field } = latest.current;
        // A field without a validator counts as valid, as does a validator that returns null or
        // undefined.
        return !validate?.(field.text);
      }),
    [formKey],
  );
  // The validator runs during render, so it should be quick and free of side effects. An untouched
  // field shows only the owner's errorText.
  const message = errorText ?? (touched ? (validator?.(controller.text) ?? undefined) : undefined);

  const change = (typed: string): void => {
    // Filters run in array order, each on the previous one's result, and the cut comes last so
    // that removed characters don't use up the limit. With a digits-only filter and a maxLength of
    // 3, "12a34" becomes "1234" and then "123".
    const filtered = inputFilters.reduce((text, filter) => filter(text), typed);
    const text = maxLength === undefined ? filtered : filtered.slice(0, maxLength);
    setTouched(true);
    // Has to come before onChanged: ContinueStepField validates controller.text in that callback
    // and would otherwise check the previous text.
    controller.text = text;
    onChanged?.(text);
  };

  return (
    <View style={{ width: '100%', minHeight: height }}>
      <TextInput
        value={controller.text}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={neutralDarkPalette[200]}
        cursorColor={primaryPalette[80]}
        selectionColor={primaryPalette[80]}
        keyboardType={keyboardType}
        maxLength={maxLength}
        aria-label={spokenLabel}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          appTextStyle({ fontSize: 20, fontWeight: 500, color: neutralDarkPalette[25] }),
          {
            paddingVertical: 8,
            borderBottomWidth: focused ? 2 : 1,
            borderBottomColor: focused ? primaryPalette[80] : neutralLightPalette[0],
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            outlineWidth: 0,
          },
        ]}
      />
      {message ? <View style={{ paddingTop: 4 }}>{appTextWeighted14(message, { color: secondaryColor })}</View> : null}
    </View>
  );
}

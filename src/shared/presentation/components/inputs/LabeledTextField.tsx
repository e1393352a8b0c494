/*
 * Shows a form field whose text lives in the caller's controller. Each change runs through the
 * filters, is cut to the maximum length, is stored in the controller and is then reported to the
 * caller. Listening to the controller redraws the field, so the input shows the kept text, not the
 * raw typing.
 */
import type { ReactNode, Ref } from 'react';
import { type KeyboardTypeOptions, TextInput, View } from 'react-native';

import { digitsOf } from '../../../domain/format/digitsOf';
import type { TextEditingController } from '../../hooks/TextEditingController';
import { useListenable } from '../../hooks/useNotifierListener';
import { appTextStyle } from '../../theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextRegular12 } from '../../theme/textHelpers';

/** Turns what was typed into what the field keeps (digits only, a mask, …). */
export type InputFilter = (text: string) => string;

/** Keeps only the characters 0 to 9. */
export const digitsOnly: InputFilter = digitsOf;

interface LabeledTextFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly maxLength?: number;
  readonly controller: TextEditingController;
  /**
   * Receives the filtered and cut text, after the controller already holds it.
   */
  readonly onChanged?: (text: string) => void;
  /**
   * Run from left to right, each on the result of the one before, so their order matters; without
   * any, the text is kept as typed.
   */
  readonly inputFilters?: readonly InputFilter[];
  /**
   * When false, the input accepts several lines.
   */
  readonly singleLine?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly spokenLabel?: string;
  readonly spokenHint?: string;
  /** For a form that needs to know whether the field has the focus. */
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/** The outlined form field with its label above, read as one element. */
export function LabeledTextField({
  label,
  hint,
  maxLength,
  controller,
  onChanged,
  inputFilters = [],
  singleLine = false,
  keyboardType,
  spokenLabel = label,
  spokenHint,
  inputRef,
  testID,
}: LabeledTextFieldProps): ReactNode {
  // Without this the input would not be redrawn when the controller's text changes.
  useListenable(controller);
  const change = (typed: string): void => {
    const filtered = inputFilters.reduce((text, filter) => filter(text), typed);
    // The cut comes after the filters, so dropped characters do not use up the limit: with
    // digitsOnly and 5, "12a3-4567" keeps 12345, where cutting first would leave 123.
    const text = maxLength === undefined ? filtered : filtered.slice(0, maxLength);
    controller.text = text;
    onChanged?.(text);
  };
  // The view and the input carry the same label, so a search by label finds two elements, the view
  // first.
  return (
    <View aria-label={spokenLabel} accessibilityHint={spokenHint}>
      {appTextRegular12(label, { color: neutralDarkPalette[50] })}
      <TextInput
        ref={inputRef}
        testID={testID}
        aria-label={spokenLabel}
        accessibilityHint={spokenHint}
        value={controller.text}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={neutralDarkPalette[100]}
        maxLength={maxLength}
        multiline={!singleLine}
        keyboardType={keyboardType}
        style={[
          appTextStyle({ fontSize: 14, fontWeight: 400, color: neutralDarkPalette[100], lineHeight: 1.3 }),
          {
            marginTop: 4,
            minHeight: 44,
            paddingLeft: 8,
            paddingRight: 8,
            paddingVertical: 8,
            borderWidth: 1,
            borderColor: neutralLightPalette[0],
            borderRadius: 4,
            outlineWidth: 0,
          },
        ]}
      />
    </View>
  );
}

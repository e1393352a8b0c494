import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import type { TextEditingController } from '../../hooks/TextEditingController';
import { useListenable } from '../../hooks/useNotifierListener';
import { appTextStyle } from '../../theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextRegular12 } from '../../theme/textHelpers';
import type { EdgePadding } from '../tiles/AccessListTile';

export interface AppTextFieldProps {
  readonly label: string;
  /** What the screen reader says for the box, when not the label itself. */
  readonly spokenLabel?: string;
  /** What the screen reader says after the label. */
  readonly spokenHint?: string;
  readonly hint?: string;
  /** The user cannot type more; shows the counter. */
  readonly maxLength?: number;
  /** One line gives a single-line keyboard; anything else a multi-line one. */
  readonly maxLines?: number;
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly contentPadding?: Partial<EdgePadding>;
}

/** The boxed text area: a label over a bordered box, with a character counter when limited. */
export function AppTextField({
  label,
  spokenLabel,
  spokenHint,
  hint,
  maxLength,
  maxLines,
  controller,
  onChanged,
  contentPadding,
}: AppTextFieldProps): ReactNode {
  // The counter follows the controller, so text already in the field is counted from the start.
  useListenable(controller);
  const length = controller.text.length;

  const change = (typed: string): void => {
    const text = maxLength === undefined ? typed : typed.slice(0, maxLength);
    controller.text = text;
    onChanged?.(text);
  };

  return (
    <View>
      {appTextRegular12(label, { color: neutralDarkPalette[50] })}
      <View
        style={{
          marginTop: 4,
          width: '100%',
          height: 86,
          borderWidth: 1,
          borderColor: neutralLightPalette[0],
          borderRadius: 4,
        }}
      >
        <ScrollView keyboardDismissMode="none" keyboardShouldPersistTaps="handled">
          <View style={{ paddingLeft: 8, paddingTop: 4, paddingRight: 8, paddingBottom: 8 }}>
            <TextInput
              aria-label={spokenLabel ?? label}
              accessibilityHint={spokenHint}
              value={controller.text}
              onChangeText={change}
              placeholder={hint}
              placeholderTextColor={neutralDarkPalette[100]}
              maxLength={maxLength}
              multiline={maxLines !== 1}
              numberOfLines={maxLines}
              secureTextEntry={false}
              textAlignVertical="top"
              style={[
                appTextStyle({ fontSize: 14, fontWeight: 400, color: neutralDarkPalette[25], lineHeight: 1.3 }),
                {
                  height: 74,
                  paddingLeft: contentPadding?.left ?? 0,
                  paddingRight: contentPadding?.right ?? 0,
                  paddingTop: contentPadding?.top ?? 0,
                  paddingBottom: contentPadding?.bottom ?? 0,
                  borderWidth: 0,
                  outlineWidth: 0,
                },
              ]}
            />
          </View>
        </ScrollView>
      </View>
      {maxLength !== undefined ? (
        <View style={{ marginTop: 4, alignItems: 'flex-end' }}>
          {appTextRegular12(`${length}/${maxLength}`, {
            color: length === maxLength ? primaryPalette[50] : neutralDarkPalette[50],
          })}
        </View>
      ) : null}
    </View>
  );
}

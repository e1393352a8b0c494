/*
 * Shows a focused text field with a clear button, padded below the status bar. The text lives in
 * the caller's controller: typing writes to it and then calls onChanged, and the bar redraws as
 * the controller notifies. Clearing takes another path, through a short timer that empties the
 * controller and then calls onCleared.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';

import { clearTextField } from '@/shared/domain/format/clearTextField';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import type { TextEditingController } from '@/shared/presentation/hooks/TextEditingController';
import { useListenable } from '@/shared/presentation/hooks/useNotifierListener';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

export interface TypesSearchBarProps {
  /**
   * Owned by the caller; the bar reads and writes its text but neither creates nor disposes of it.
   */
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  /** After the clear: the field is empty and search mode ends. */
  readonly onCleared: () => void;
}

/**
 * Time between the tap on the clear button and the emptying of the field, in milliseconds.
 */
export const clearDelayMs = 200;

/** The types page's search field, in place of its top bar while searching. */
export function TypesSearchBar({ controller, onChanged, onCleared }: TypesSearchBarProps): ReactNode {
  // Redraws the bar when the controller changes, which keeps the field's value and its spoken
  // label current even if the text is set from outside.
  useListenable(controller);
  const insets = useSafeInsets();
  // Holds the pending clear, and null when there is none. A ref is used because starting or ending
  // the wait needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending clear when the bar goes away, so that onCleared is not called for a search
  // field that is no longer on screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const clear = (): void => {
    // A second tap during the wait is ignored instead of restarting it: taps at 0 and 150 ms lead
    // to one clear at about 200 ms.
    if (timer.current) return;
    // Clearing does not search again: the list keeps the last result until the text changes.
    timer.current = setTimeout(() => {
      // Reset first, so the button works again for a later clear if the bar stays mounted.
      timer.current = null;
      clearTextField(controller);
      onCleared();
    }, clearDelayMs);
  };
  return (
    <View style={{ backgroundColor: neutralLightPalette[1000], paddingTop: insets.top }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 }}>
        <TextInput
          value={controller.text}
          onChangeText={(text) => {
            // The controller is updated before the callback, so a handler that reads it finds the
            // new text.
            controller.text = text;
            onChanged(text);
          }}
          autoFocus
          placeholder="Digite sua pesquisa"
          placeholderTextColor={neutralDarkPalette[100]}
          aria-label={`Pesquisar: ${controller.text}. Campo de texto.`}
          testID="types-search-field"
          style={[
            appTextStyle({ fontSize: 16, lineHeight: 1.2, color: neutralDarkPalette[25] }),
            { flex: 1, height: 44, paddingHorizontal: 12, borderRadius: 8, backgroundColor: neutralLightPalette[900] },
          ]}
        />
        <AccessibleSemantics label="Limpar o campo" actionVerb="Limpar o campo">
          <IconButton glyph={61944} size={22} color={primaryPalette[60]} onPress={clear} testID="types-search-clear" />
        </AccessibleSemantics>
      </View>
    </View>
  );
}

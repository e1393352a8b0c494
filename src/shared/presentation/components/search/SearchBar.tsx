import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, TextInput, View } from 'react-native';

import type { TextEditingController } from '../../hooks/TextEditingController';
import { useDebouncer } from '../../hooks/timers';
import { useListenable, useNotifierListener } from '../../hooks/useNotifierListener';
import { AppIcon } from '../../icons/AppIcon';
import { useBackStep } from '../../overlays/useBackStep';
import { appTextStyle } from '../../theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { IconButton } from '../scaffold/IconButton';
import { useSafeInsets } from '../scaffold/useSafeInsets';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { spokenHint } from '../semantics/spokenHint';
import { searchIconTag } from './SearchActionButton';
import { textFieldSemanticsLabel } from './textFieldSemanticsLabel';

export interface SearchBarProps {
  readonly controller: TextEditingController;
  /** Called with the query once the typing has paused for 350 ms. */
  readonly onQueryChanged?: (query: string) => void;
  /** Called 100 ms after the bar starts closing (its back arrow or the system back). */
  readonly onClose: () => void;
  readonly hint?: string;
  /** Replaces the field's generated spoken label. */
  readonly fieldSpokenLabel?: string;
  readonly fieldSpokenHint?: string;
  readonly clearSpokenLabel?: string;
  readonly clearSpokenVerb?: string;
  /** How long the typing must pause before the query is handed over; 0 hands over every change at once. */
  readonly debounceMs?: number;
  /** How long after its back arrow (or the system back) the bar closes. */
  readonly closeDelayMs?: number;
  /** The clear button closes the bar, as its back arrow does, instead of only emptying the field. */
  readonly clearCloses?: boolean;
  /** How long after the clear button a closing clear closes the bar; the back arrow's delay by default. */
  readonly clearCloseDelayMs?: number;
  readonly autoFocus?: boolean;
}

export const searchDebounceMs = 350;
export const searchCloseDelayMs = 100;
const searchArrowTag = 'search_arrow_icon';
const slideEasing = Easing.bezier(0.785, 0.135, 0.15, 0.86);
const leadingWidth = 40;

/** The leading icon; a new icon fades in over the old one. */
function LeadingIcon({ closing }: { readonly closing: boolean }): ReactNode {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fade]);
  return (
    <Animated.View style={{ opacity: fade }} nativeID={closing ? searchIconTag : searchArrowTag}>
      {closing ? (
        <AppIcon glyph={61532} size={22} color={primaryPalette[60]} />
      ) : (
        <AppIcon glyph={60004} size={leadingWidth} color={primaryPalette[60]} />
      )}
    </Animated.View>
  );
}

/**
 * The bar that stands in for the top bar while the user searches: back arrow, query field and a
 * clear button while there is a query. The query reaches the screen once typing pauses; closing
 * first turns the arrow into the magnifier and leaves 100 ms later. A closing bar hands over no
 * more queries: what the screen does to the field on the way out is its own reset.
 */
export function SearchBar({
  controller,
  onQueryChanged,
  onClose,
  hint = 'Digite aqui sua pesquisa',
  fieldSpokenLabel,
  fieldSpokenHint,
  clearSpokenLabel = 'Limpar pesquisa',
  clearSpokenVerb = 'Limpar pesquisa',
  debounceMs = searchDebounceMs,
  closeDelayMs = searchCloseDelayMs,
  clearCloses = false,
  clearCloseDelayMs = closeDelayMs,
  autoFocus = false,
}: SearchBarProps): ReactNode {
  useListenable(controller);
  const insets = useSafeInsets();
  const [query, setQuery] = useState('');
  const [closing, setClosing] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  const handOver = (text: string): void => {
    if (closeTimer.current) return;
    setQuery(text);
    onQueryChanged?.(text);
  };
  const handOverLater = useDebouncer(handOver, debounceMs);
  useNotifierListener(controller, () => (debounceMs === 0 ? handOver : handOverLater)(controller.text));

  useEffect(() => {
    const run = Animated.timing(slide, { toValue: 1, duration: 800, easing: slideEasing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [slide]);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const leave = (delayMs = closeDelayMs): void => {
    if (closeTimer.current) return;
    setClosing(true);
    closeTimer.current = setTimeout(() => latestClose.current(), delayMs);
  };
  useBackStep(leave);

  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-0.7 * leadingWidth, 0] });
  const spokenLeading = closing ? 'Pesquisar' : ' voltar';

  return (
    <View style={{ backgroundColor: neutralLightPalette[900], paddingTop: insets.top }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: neutralLightPalette[1000],
          paddingHorizontal: 16,
          paddingVertical: 12,
          gap: 8,
        }}
      >
        <AccessibleSemantics label={spokenLeading} actionVerb={spokenLeading}>
          <Pressable
            onPress={() => leave()}
            testID="search-bar-back"
            style={{ minWidth: leadingWidth, minHeight: leadingWidth, justifyContent: 'center' }}
          >
            <Animated.View style={{ transform: [{ translateX }] }}>
              <LeadingIcon key={closing ? 'search' : 'back'} closing={closing} />
            </Animated.View>
          </Pressable>
        </AccessibleSemantics>
        <TextInput
          value={controller.text}
          onChangeText={(text) => {
            controller.text = text;
          }}
          placeholder={hint}
          placeholderTextColor={neutralDarkPalette[100]}
          autoFocus={autoFocus}
          testID="search-bar-field"
          keyboardType="default"
          multiline={false}
          aria-label={fieldSpokenLabel ?? textFieldSemanticsLabel(query)}
          accessibilityHint={spokenHint({ isButton: false, actionVerb: 'editar', customHint: fieldSpokenHint })}
          style={[
            appTextStyle({ fontSize: 16, color: neutralDarkPalette[25] }),
            { flex: 1, paddingVertical: 4, borderWidth: 0, outlineWidth: 0 },
          ]}
        />
        {query !== '' ? (
          <AccessibleSemantics label={clearSpokenLabel} actionVerb={clearSpokenVerb}>
            <IconButton
              glyph={61944}
              size={20}
              color={primaryPalette[60]}
              onPress={clearCloses ? () => leave(clearCloseDelayMs) : () => controller.clear()}
              testID="search-bar-clear"
            />
          </AccessibleSemantics>
        ) : null}
      </View>
    </View>
  );
}

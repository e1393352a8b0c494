/*
 * Lays out the browser's two navigation items and passes their presses on. It holds no state: the
 * owner supplies the flags, which change the colour and the spoken hint, and the handlers, which
 * decide whether a press has any effect.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AccessibleSemantics } from '../components/semantics/AccessibleSemantics';
import { AppIcon } from '../icons/AppIcon';
import { neutralLightPalette, primaryPalette } from '../theme/palettes';
import { appTextMedium12 } from '../theme/textHelpers';

interface WebNavigationBarProps {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /**
   * Called on a press even while `canGoBack` is false, so the handler has to check for itself; the
   * same holds for `onForward` and its flag.
   */
  readonly onBack: () => void;
  readonly onForward: () => void;
}

interface NavigationItemProps {
  readonly label: string;
  readonly verb: string;
  readonly glyph: number;
  readonly enabled: boolean;
  /**
   * Puts the icon on the outer side of each item: before the text at the left, after it at the
   * right.
   */
  readonly iconFirst: boolean;
  readonly onPress: () => void;
}

function NavigationItem({ label, verb, glyph, enabled, iconFirst, onPress }: NavigationItemProps): ReactNode {
  const color = enabled ? primaryPalette[60] : neutralLightPalette[0];
  const icon = <AppIcon glyph={glyph} size={20} color={color} />;
  const text = appTextMedium12(label, { color });
  // `aria-disabled` only tells assistive technology about the state; it does not block `onPress`
  // the way Pressable's `disabled` prop would. The "Desabilitado" hint is likewise spoken
  // information.
  return (
    <AccessibleSemantics label={label} actionVerb={verb} customHint={enabled ? undefined : 'Desabilitado'}>
      <Pressable onPress={onPress} aria-disabled={!enabled} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        {iconFirst ? icon : text}
        {iconFirst ? text : icon}
      </Pressable>
    </AccessibleSemantics>
  );
}

/** The in-app browser's bottom bar: "voltar" at the left, "avançar" at the right, grey while unusable. */
export function WebNavigationBar({ canGoBack, canGoForward, onBack, onForward }: WebNavigationBarProps): ReactNode {
  return (
    <View
      style={{
        height: 40,
        backgroundColor: neutralLightPalette[700],
        paddingHorizontal: 16,
        paddingVertical: 10,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <NavigationItem label="voltar" verb=" voltar uma página" glyph={60453} enabled={canGoBack} iconFirst onPress={onBack} />
      <NavigationItem
        label="avançar"
        verb=" avançar uma página"
        glyph={60454}
        enabled={canGoForward}
        iconFirst={false}
        onPress={onForward}
      />
    </View>
  );
}

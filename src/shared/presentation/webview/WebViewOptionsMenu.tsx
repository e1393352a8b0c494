/*
 * Shows a button that opens a small menu as an overlay and runs the chosen action. A press
 * measures the button, places the popup under it and hands it a callback; choosing an entry closes
 * the overlay, marks the button busy and awaits `onAction`. The busy state lives in the button,
 * not in the popup, because the popup is already gone while the action runs.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccessibleSemantics } from '../components/semantics/AccessibleSemantics';
import { AppLoadingIndicator } from '../components/states/AppLoadingIndicator';
import { useIsMounted } from '../hooks/useIsMounted';
import { AppIcon } from '../icons/AppIcon';
import { dismissTopOverlay, showOverlayOnce } from '../overlays/overlayManager';
import { neutralLightPalette } from '../theme/palettes';
import { appTextRegular14 } from '../theme/textHelpers';

import { AdvancedWebViewActionsEnum } from '@/core/enums';
import { measureOrigin } from '@/shared/presentation/files/measureOrigin';

interface MenuEntry {
  readonly action: AdvancedWebViewActionsEnum;
  readonly label: string;
  readonly verb: string;
}

/**
 * The array order is the order on screen, and the labels double as React keys, so they must stay
 * distinct.
 */
const menuEntries: readonly MenuEntry[] = [
  { action: AdvancedWebViewActionsEnum.openInBrowser, label: 'Abrir com navegador', verb: 'acessar' },
  { action: AdvancedWebViewActionsEnum.reload, label: 'Recarregar', verb: 'Recarregar' },
  { action: AdvancedWebViewActionsEnum.copyLink, label: 'Copiar link', verb: 'copiar' },
];

interface OptionsPopupProps {
  /** Just below the menu button, in window coordinates. */
  readonly top: number;
  /**
   * The popup does not close itself on a choice; whoever passes this callback has to dismiss it.
   */
  readonly onSelect: (action: AdvancedWebViewActionsEnum) => void;
}

/** The pop-up of the in-app browser's menu; a tap beside it closes it. */
export function WebViewOptionsPopup({ top, onSelect }: OptionsPopupProps): ReactNode {
  // The backdrop comes before the menu, so the menu lies above it and gets its own taps, while
  // taps elsewhere reach the backdrop. The divider is drawn under all entries but the last.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => void dismissTopOverlay()} aria-hidden testID="options-menu-backdrop" />
      <View role="menu" style={[styles.menu, { top }]}>
        {menuEntries.map((entry, index) => (
          <AccessibleSemantics key={entry.label} label={entry.label} actionVerb={entry.verb}>
            <Pressable
              role="menuitem"
              onPress={() => onSelect(entry.action)}
              style={[styles.entry, index < menuEntries.length - 1 ? styles.divided : null]}
            >
              {appTextRegular14(entry.label)}
            </Pressable>
          </AccessibleSemantics>
        ))}
      </View>
    </View>
  );
}

interface WebViewOptionsMenuProps {
  /** Runs the chosen action; the button shows it is busy until it is done. */
  readonly onAction: (action: AdvancedWebViewActionsEnum) => Promise<void>;
}

/** The "more options" button of the in-app browser and its menu; the top bar gives it its spoken texts. */
export function WebViewOptionsMenu({ onAction }: WebViewOptionsMenuProps): ReactNode {
  const [busy, setBusy] = useState(false);
  const button = useRef<View>(null);
  const isMounted = useIsMounted();

  const run = async (action: AdvancedWebViewActionsEnum): Promise<void> => {
    // The popup goes first, so a page, snack bar or outside app brought up by the action does not
    // appear with the menu still open.
    await dismissTopOverlay();
    setBusy(true);
    try {
      await onAction(action);
    } catch (error) {
      // Failures end here because the callers discard the promise: rethrowing would leave an
      // unhandled rejection. The user sees just the spinner turning back into the icon.
      console.warn('menu action failed', error);
    } finally {
      // Runs after success and failure alike, so an error cannot leave the button spinning. The
      // check covers a page closed while the action was under way.
      if (isMounted()) setBusy(false);
    }
  };

  const open = async (): Promise<void> => {
    const rect = await measureOrigin(button.current);
    // Places the popup at the button's lower edge: a button at y 30 with height 48 gives 78. When
    // measuring yields nothing, 56 is used.
    showOverlayOnce(<WebViewOptionsPopup top={rect ? rect.y + rect.height : 56} onSelect={(action) => void run(action)} />);
  };

  return (
    <Pressable ref={button} onPress={() => void open()} testID="web-options" style={styles.button}>
      {busy ? <AppLoadingIndicator size={24} /> : <AppIcon glyph={61795} size={20} color={neutralLightPalette[1000]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: 8,
    maxWidth: 178,
    backgroundColor: neutralLightPalette[1000],
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { height: 40, paddingVertical: 8, paddingHorizontal: 16, justifyContent: 'center' },
  divided: { borderBottomWidth: 1, borderBottomColor: neutralLightPalette[700] },
});

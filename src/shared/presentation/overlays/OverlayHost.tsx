import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useIsMounted } from '../hooks/useIsMounted';
import { OverlayEntryContext } from './OverlayEntryContext';
import { attachOverlayRoot, shownOverlayEntries, subscribeOverlayEntries } from './overlayManager';
import { rootViewContext } from './overlayNavigation';

interface OverlayHostProps {
  /** The navigator; the overlays lie above it. */
  readonly children?: ReactNode;
}

/**
 * The one layer of dialogs, toasts and sheets, above the navigator: each shown entry fills the
 * screen, newest on top. While any is shown, what lies under the newest is hidden from the screen
 * reader. Mounted, it is the root that views shown without a context go to.
 */
export function OverlayHost({ children }: OverlayHostProps): ReactNode {
  const entries = useSyncExternalStore(subscribeOverlayEntries, shownOverlayEntries, shownOverlayEntries);
  const isMounted = useIsMounted();
  useEffect(() => attachOverlayRoot(rootViewContext(isMounted)), [isMounted]);

  const newest = entries.length - 1;
  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={entries.length > 0}>
        {children}
      </View>
      {entries.map((entry, index) => (
        <View key={entry.id} style={styles.entry} pointerEvents="box-none" aria-hidden={index < newest} testID={`overlay-${entry.tag}`}>
          <OverlayEntryContext.Provider value={entry}>{entry.view}</OverlayEntryContext.Provider>
        </View>
      ))}
    </View>
  );
}

// In the browser the overlays keep to the window even when the page under them grows taller.
const windowFill = Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...windowFill },
});

import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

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
        <View
          key={entry.id}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          aria-hidden={index < newest}
          testID={`overlay-${entry.tag}`}
        >
          <OverlayEntryContext.Provider value={entry}>{entry.view}</OverlayEntryContext.Provider>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

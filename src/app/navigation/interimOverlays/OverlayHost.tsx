/*
 * Subscribes to the overlay manager and draws its entries over the children in the order they were
 * shown.
 */
import { Fragment, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayHostMounted, shownOverlayViews, subscribeOverlays } from './overlayManager';

/** Draws the pages and, above them, every shown overlay, newest on top. */
export function OverlayHost({ children }: { readonly children?: ReactNode }): ReactNode {
  // shownOverlayViews must return the same array until something changes; a fresh copy on each
  // call would make this hook render again without end.
  const overlays = useSyncExternalStore(subscribeOverlays, shownOverlayViews, shownOverlayViews);
  useEffect(() => overlayHostMounted(), []);
  return (
    <View style={styles.fill}>
      {children}
      {overlays.map((entry) => (
        <Fragment key={entry.id}>
          <View style={StyleSheet.absoluteFill}>{entry.view}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

import { type ReactNode, useEffect, useMemo, useReducer, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ValueNotifier } from '../../hooks/ChangeNotifier';
import { useNotifierListener } from '../../hooks/useNotifierListener';
import { useOwned } from '../../hooks/useOwned';
import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette } from '../../theme/palettes';
import { useAnimatedChange } from '../animated/useAnimatedChange';
import { PanelController } from './PanelController';
import { draggedValue, flingVelocity, panelReleaseTarget } from './panelDrag';
import { panelGeometry, panelTopBand } from './panelGeometry';

export interface SlidingBottomPanelProps {
  readonly topBand: ReactNode;
  readonly body: ReactNode;
  readonly openedContent: () => ReactNode;
  readonly collapsedBar: () => ReactNode;
  /** Visible height of the collapsed panel (0: nothing shows). */
  readonly minHeight: number;
  /** Defaults to the screen height. */
  readonly maxHeight?: number;
  readonly backgroundColor?: AppColor;
  /** The open panel may cover the whole screen, the top band sliding away. */
  readonly coversTopBand?: boolean;
  /** The panel may be opened by dragging or flicking it up. */
  readonly draggable?: boolean;
  /** True while open; setting it opens or closes the panel. */
  readonly openNotifier: ValueNotifier<boolean>;
  readonly offsetNotifier?: ValueNotifier<boolean>;
}

const release = (owned: { dispose(): void }): void => owned.dispose();

/** A change of the panel box's size (a new screen height) runs over this time. */
export const panelResizeMs = 200;

// A fling moves the controller at two values per second.
const flingSpeed = 2;

/** Follows the notifier: a fling when it disagrees with what the controller is doing. */
function useFollow(notifier: ValueNotifier<boolean>, controller: PanelController): void {
  useNotifierListener(notifier, () => {
    if (notifier.value === controller.isOpen) return;
    void controller.fling(controller.isOpen ? -flingSpeed : flingSpeed);
  });
}

/**
 * A page laid out as a top band, a body and a panel resting at the bottom edge that slides up over
 * the body when opened, by its notifier or by a drag.
 */
export function SlidingBottomPanel({
  topBand,
  body,
  openedContent,
  collapsedBar,
  minHeight,
  maxHeight,
  backgroundColor = neutralLightPalette[900],
  coversTopBand = false,
  draggable = true,
  openNotifier,
  offsetNotifier,
}: SlidingBottomPanelProps): ReactNode {
  const window = useWindowDimensions();
  const height = maxHeight ?? window.height;
  const ownOffset = useOwned(() => new ValueNotifier(true), release);
  const offsets = offsetNotifier ?? ownOffset;
  const open = useOwned(() => new PanelController(openNotifier.value ? 1 : 0), release);
  const offset = useOwned(() => new PanelController(offsets.value ? 1 : 0), release);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useFollow(openNotifier, open);
  useFollow(offsets, offset);
  useEffect(() => {
    const onOpen = open.value.addListener(() => redraw());
    const onOffset = offset.value.addListener(() => redraw());
    return () => {
      open.value.removeListener(onOpen);
      offset.value.removeListener(onOffset);
    };
  }, [open, offset]);

  const latest = useRef({ draggable, height, openNotifier });
  latest.current = { draggable, height, openNotifier };
  const responder = useMemo(() => {
    let lastDy = 0;
    const settle = async (velocity: number): Promise<void> => {
      const { draggable: mayOpen, openNotifier: notifier } = latest.current;
      const target = panelReleaseTarget(velocity, open.currentValue, mayOpen);
      if (target === 'stay') return;
      const finished = await (target === 'open' ? open.forward() : open.reverse());
      if (finished) notifier.value = target === 'open';
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dy) > 4 && Math.abs(move.dy) > Math.abs(move.dx),
      onPanResponderGrant: () => {
        lastDy = 0;
      },
      onPanResponderMove: (_, move) => {
        const step = move.dy - lastDy;
        lastDy = move.dy;
        const { draggable: mayOpen, height: screen, openNotifier: notifier } = latest.current;
        open.set(draggedValue(open.currentValue, step, screen, mayOpen || notifier.value));
      },
      onPanResponderRelease: (_, move) => void settle(flingVelocity(move.vy)),
      onPanResponderTerminate: (_, move) => void settle(flingVelocity(move.vy)),
    });
  }, [open]);

  const frame = panelGeometry({
    screenHeight: height,
    minHeight,
    open: open.currentValue,
    offset: offset.currentValue,
    coversTopBand,
  });
  const opened = useMemo(() => openedContent(), [openedContent]);
  const collapsed = useMemo(() => collapsedBar(), [collapsedBar]);
  const isOpen = openNotifier.value;
  const box = useAnimatedChange({ height, contentHeight: frame.openedContentHeight }, panelResizeMs);

  return (
    <View style={{ height, width: '100%', backgroundColor, overflow: 'hidden' }} testID="sliding-panel-page">
      <View style={[styles.band, { top: frame.topBandTop }]}>{topBand}</View>
      <View style={[styles.body, { height: Math.max(0, frame.bodyHeight) }]}>{body}</View>
      {isOpen ? (
        <Pressable
          aria-hidden
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            openNotifier.value = false;
          }}
          testID="sliding-panel-backdrop"
        />
      ) : null}
      <Animated.View style={[styles.panel, { height: box.height, top: frame.panelTop }]} testID="sliding-panel" {...responder.panHandlers}>
        <Animated.View style={{ height: box.contentHeight }}>{opened}</Animated.View>
        <View
          style={[styles.collapsedBar, { opacity: frame.collapsedBarOpacity }]}
          pointerEvents={isOpen ? 'none' : 'auto'}
          aria-hidden={isOpen}
        >
          {collapsed}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: panelTopBand },
  body: { position: 'absolute', top: panelTopBand, left: 0, right: 0, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0 },
  collapsedBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

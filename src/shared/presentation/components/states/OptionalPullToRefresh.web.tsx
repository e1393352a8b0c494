/*
 * Wraps a scrolling child in a view that recognises a downward drag and turns it into a refresh.
 * The child's scroll events record whether the list is at its top, and the pan responder reads
 * that flag before it claims a gesture. The drag moves the list and fades in a spinner; releasing
 * far enough runs the action.
 */
import { cloneElement, type ReactElement, type ReactNode, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, PanResponder, type ScrollViewProps, View } from 'react-native';

import { primaryPalette } from '../../theme/palettes';
import { CircularProgressIndicator } from './CircularProgressIndicator';

interface OptionalPullToRefreshProps {
  /** A scroll view (or list) that takes a refresh control. */
  readonly children: ReactElement<Pick<ScrollViewProps, 'refreshControl'>>;
  readonly onRefresh: () => Promise<unknown> | void;
  readonly enabled: boolean;
}

/** How far the list must be pulled down from its top to refresh. */
export const pullToRefreshDistance = 72;
/**
 * Caps the recorded pull, and so the list's shift, which is half of it: a drag of 200 counts as
 * 120 and moves the list by 60.
 */
const maxPull = 120;

type ScrollChild = ReactElement<Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'>>;

/**
 * The browser has no refresh control of its own: a drag down (finger or mouse) from the list's top
 * past the distance refreshes it, with the spinner over the list until the action ends.
 */
export function OptionalPullToRefresh({ children, onRefresh, enabled }: OptionalPullToRefreshProps): ReactNode {
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const atTop = useRef(true);
  // The responder is created once, so its closures would keep the first render's props. They read
  // this ref instead, which is refilled on every render.
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  const responder = useMemo(() => {
    const refresh = async (): Promise<void> => {
      setRefreshing(true);
      try {
        await latest.current.onRefresh();
      } finally {
        setRefreshing(false);
      }
    };
    return PanResponder.create({
      // The capture phase asks this wrapper before the list inside it. More than 8 down and mostly
      // vertical is required, so taps and sideways drags stay with the children: dy 20 with dx 30
      // is not claimed.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.enabled &&
        !latest.current.refreshing &&
        atTop.current &&
        gesture.dy > 8 &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => setPull(Math.max(0, Math.min(gesture.dy, maxPull))),
      // Compares the raw distance with the threshold: 72 refreshes, 71 only springs back.
      onPanResponderRelease: (_event, gesture) => {
        setPull(0);
        if (gesture.dy >= pullToRefreshDistance) void refresh();
      },
      // A gesture taken over by another responder resets the pull without refreshing.
      onPanResponderTerminate: () => setPull(0),
    });
  }, []);

  // Must stay below the hooks, so that their order is the same when enabled flips.
  if (!enabled) return children;
  const scrollChild = children as ScrollChild;
  // The clone replaces the child's own onScroll, so the new handler has to pass the event on.
  const list = cloneElement(scrollChild, {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      scrollChild.props.onScroll?.(event);
    },
  });
  const shown = refreshing || pull > 0;
  return (
    <View style={{ flex: 1 }} {...responder.panHandlers}>
      <View style={{ flex: 1, transform: [{ translateY: refreshing ? 48 : pull / 2 }] }}>{list}</View>
      {shown ? (
        <View
          style={{
            position: 'absolute',
            top: 12,
            left: 0,
            right: 0,
            alignItems: 'center',
            opacity: refreshing ? 1 : Math.min(1, pull / pullToRefreshDistance),
          }}
          testID="pull-to-refresh-indicator"
          aria-busy={refreshing}
        >
          <CircularProgressIndicator size={28} strokeWidth={3} color={primaryPalette[50]} />
        </View>
      ) : null}
    </View>
  );
}

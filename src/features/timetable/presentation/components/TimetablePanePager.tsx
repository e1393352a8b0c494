import { type ReactNode, forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, ScrollView, useWindowDimensions, View } from 'react-native';

export interface TimetablePanePagerHandle {
  /** Moves to the pane in 400 ms on the ease-in cubic. */
  animateTo(index: number): void;
}

interface TimetablePanePagerProps {
  readonly panes: readonly [ReactNode, ReactNode];
  readonly swipeEnabled: boolean;
  /** The pager rested on a pane after a swipe or a move. */
  readonly onPaneChanged: (index: number) => void;
}

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Two full-width panes side by side, both kept mounted. */
export const TimetablePanePager = forwardRef<TimetablePanePagerHandle, TimetablePanePagerProps>(function TimetablePanePager(
  { panes, swipeEnabled, onPaneChanged },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const rested = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moving = useRef(false);

  useImperativeHandle(ref, () => ({
    animateTo(index: number) {
      const from = offset.current;
      const to = index * width;
      const progress = new Animated.Value(0);
      moving.current = true;
      const id = progress.addListener(({ value }) => scroll.current?.scrollTo({ x: from + (to - from) * value, animated: false }));
      Animated.timing(progress, { toValue: 1, duration: 400, easing: easeIn, useNativeDriver: false }).start(() => {
        progress.removeListener(id);
        scroll.current?.scrollTo({ x: to, animated: false });
        offset.current = to;
        moving.current = false;
        rest(index);
      });
    },
  }));

  const rest = (index: number): void => {
    if (index === rested.current) return;
    rested.current = index;
    onPaneChanged(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={{ flex: 1 }}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
        if (moving.current) return;
        // The browser has no end of momentum: the pane is read once the scroll has rested a moment.
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => rest(Math.round(offset.current / width)), 150);
      }}
    >
      {panes.map((pane, index) => (
        <View key={index} style={{ width, flex: 1 }}>
          {pane}
        </View>
      ))}
    </ScrollView>
  );
});

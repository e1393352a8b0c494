import { type ReactNode, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';

export interface SwipePageViewHandle {
  /** Moves to the page in 400 ms on the ease-in cubic. */
  animateTo(index: number): void;
}

interface SwipePageViewProps {
  readonly pages: readonly ReactNode[];
  /** The view rested on a page after a swipe or a move. */
  readonly onPageChanged: (index: number) => void;
  readonly swipeEnabled?: boolean;
  /** Laid over each page's full width. */
  readonly pageStyle?: ViewStyle;
  readonly testID?: string;
}

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Full-width pages side by side that the student swipes between, all kept mounted. */
export const SwipePageView = forwardRef<SwipePageViewHandle, SwipePageViewProps>(function SwipePageView(
  { pages, onPageChanged, swipeEnabled = true, pageStyle, testID },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const rested = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moving = useRef(false);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  const rest = (index: number): void => {
    if (index === rested.current) return;
    rested.current = index;
    onPageChanged(index);
  };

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

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={{ flex: 1 }}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
        if (moving.current) return;
        // The browser has no end of momentum: the page is read once the scroll has rested a moment.
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => rest(Math.round(offset.current / width)), 150);
      }}
    >
      {pages.map((page, index) => (
        <View key={index} style={[{ width }, pageStyle]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

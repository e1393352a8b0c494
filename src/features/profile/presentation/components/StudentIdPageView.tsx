import { type ReactNode, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, ScrollView, useWindowDimensions, View } from 'react-native';

export interface StudentIdPageViewHandle {
  /** Moves to the page in 400 ms on the ease-in cubic. */
  animateTo(index: number): void;
}

interface StudentIdPageViewProps {
  readonly pages: readonly ReactNode[];
  /** The view rested on a page after a swipe or a move. */
  readonly onPageChanged: (index: number) => void;
}

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Full-width pages side by side that the student swipes between, all kept mounted. */
export const StudentIdPageView = forwardRef<StudentIdPageViewHandle, StudentIdPageViewProps>(function StudentIdPageView(
  { pages, onPageChanged },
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
      testID="student-id-pages"
      horizontal
      pagingEnabled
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
        <View key={index} style={{ width, flexGrow: 0, flexShrink: 0 }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

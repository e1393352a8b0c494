import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction, View } from 'react-native';

interface StepPagerProps {
  /** The step shown; a change slides the row to it. */
  readonly index: number;
  readonly duration: number;
  readonly easing: EasingFunction;
  readonly steps: readonly ReactNode[];
}

/**
 * Steps side by side, all kept mounted, slid by the page's own actions only: there is no swiping,
 * so a step is left through its button or the back handling.
 */
export function StepPager({ index, duration, easing, steps }: StepPagerProps): ReactNode {
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(index)).current;
  const shown = useRef(index);
  // The step slid away from stays drawn until the slide ends; steps at rest off screen draw nothing.
  const [leaving, setLeaving] = useState<number | null>(null);

  useEffect(() => {
    if (shown.current === index) return;
    setLeaving(shown.current);
    shown.current = index;
    const slide = Animated.timing(position, { toValue: index, duration, easing, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => slide.stop();
    // Only a new step starts a slide; the timing settings are fixed per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const translateX = Animated.multiply(position, -width);
  return (
    <View testID="step-pager" style={{ flex: 1, overflow: 'hidden' }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        testID="step-pager-row"
        style={{ flex: 1, flexDirection: 'row', width: width * steps.length, transform: [{ translateX }] }}
      >
        {steps.map((step, stepIndex) => (
          <View
            key={stepIndex}
            testID={stepIndex === index ? 'step-pager-shown' : undefined}
            style={{ width, height: '100%' }}
            aria-hidden={stepIndex !== index}
            pointerEvents={stepIndex === index ? 'auto' : 'none'}
          >
            <View style={stepIndex === index || stepIndex === leaving ? { flex: 1 } : { display: 'none' }}>{step}</View>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

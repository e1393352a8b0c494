import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StepPager } from './StepPager';

function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('step-pager-row').props.style) as { transform: { translateX: number }[] };
  return style.transform[0]!.translateX;
}

/** False when the text sits under a view that draws nothing. */
function drawn(text: string): boolean {
  for (let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true }); node; node = node.parent) {
    if ((StyleSheet.flatten(node.props.style) as { display?: string } | undefined)?.display === 'none') return false;
  }
  return true;
}

describe('StepPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const steps = [<Text key="a">Primeiro</Text>, <Text key="b">Segundo</Text>, <Text key="c">Terceiro</Text>];
  const view = (index: number) => <StepPager index={index} duration={350} easing={Easing.linear} steps={steps} />;

  it('slides to a new step over its duration, keeping every step mounted and only the shown one reachable', () => {
    render(view(0));
    fireEvent(screen.getByTestId('step-pager'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
    expect(offset()).toBe(-0);

    screen.rerender(view(1));
    act(() => jest.advanceTimersByTime(175));
    expect(offset()).toBeLessThan(-100);
    expect(offset()).toBeGreaterThan(-300);
    // The step slid away from is drawn until the slide ends (off-screen steps at rest draw nothing).
    expect(drawn('Primeiro')).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(-400);
    expect(drawn('Primeiro')).toBe(false);
    expect(drawn('Segundo')).toBe(true);

    screen.rerender(view(0));
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(-0);
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.getByText('Terceiro', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Terceiro')).toBeNull();
  });
});

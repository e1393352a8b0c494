/*
 * Runs the bar on fake timers to pin when each fill starts, and reads the flex of its segments to
 * pin how the counts divide it. Spying on Animated.timing counts the animations started, so
 * nothing here depends on what has been drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SemesterStatusBar } from './SemesterStatusBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SemesterStatusBar', () => {
  it('fills the approved segment at once and the other three together, 500 ms in', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SemesterStatusBar counts={{ approved: 1, transfered: 1, inCourse: 1, toAttend: 1 }} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // At 499 ms only the mount's own call has been made; the next millisecond fires three timers
    // together, giving 1 + 3 = 4.
    act(() => jest.advanceTimersByTime(499));
    expect(timing).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).toHaveBeenCalledTimes(4);
  });

  it('shows only the segments with subjects, and a whole to-attend bar for an empty semester', () => {
    const { rerender } = render(<SemesterStatusBar counts={{ approved: 3, transfered: 0, inCourse: 1, toAttend: 0 }} />);
    // Three of four subjects weigh 75, the remaining one 25.
    expect(screen.getByTestId('bar-approved').props.style).toMatchObject({ flex: 75 });
    expect(screen.getByTestId('bar-inCourse').props.style).toMatchObject({ flex: 25 });
    expect(screen.queryByTestId('bar-transfered')).toBeNull();
    expect(screen.queryByTestId('bar-toAttend')).toBeNull();
    rerender(<SemesterStatusBar counts={{ approved: 0, transfered: 0, inCourse: 0, toAttend: 0 }} />);
    // With every count at zero the total is zero, so the to-attend segment shows alone and fills
    // the row.
    expect(screen.getByTestId('bar-toAttend').props.style).toMatchObject({ flex: 1 });
    expect(screen.queryByTestId('bar-inCourse')).toBeNull();
  });
});

/*
 * Checks the colour mixing on its own, then the box that uses it, with fake timers driving the
 * animation. The box tests read the rendered style at chosen moments: at the start, partway and
 * after the duration.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedBox } from './AnimatedBox';
import { mixColors } from './mixColors';

/**
 * The box passes its style as an array, so it is flattened before keys are read.
 */
const shownStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style) as Record<string, unknown>;

/**
 * Moves time in steps of at most 10 ms, each in its own act, so frames and updates are applied
 * along the way.
 */
async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}

describe('mixColors', () => {
  // Half of 255 is 127.5, rounded to 128. Transparent counts as black with alpha 0, so a quarter
  // of the way to red gives 63.75, rounded to 64, and alpha 0.25. The name "red" cannot be parsed,
  // so the target comes back.
  it.each([
    ['#000000', '#FFFFFF', 0.5, 'rgba(128, 128, 128, 1)'],
    ['#0B4279', 'rgba(11, 66, 121, 0)', 1, 'rgba(11, 66, 121, 0)'],
    ['transparent', '#FF0000', 0.25, 'rgba(64, 0, 0, 0.25)'],
    ['#FFFFFF', 'red', 0.5, 'red'],
  ])('from %s to %s at %d is %s', (from, to, t, mixed) => {
    expect(mixColors(from, to, t)).toBe(mixed);
  });
});

describe('AnimatedBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its first values at once, then moves to new ones over its duration', async () => {
    const { rerender } = render(<AnimatedBox testID="box" durationMs={200} backgroundColor="#000000" insets={{ left: 16 }} />);
    expect(shownStyle()).toMatchObject({ backgroundColor: '#000000', paddingLeft: 16 });

    rerender(<AnimatedBox testID="box" durationMs={200} backgroundColor="#FFFFFF" insets={{ left: 32 }} />);
    // Halfway in time need not be halfway in value under the easing, so only the bounds are
    // checked.
    await advance(100);
    const halfway = shownStyle();
    expect(halfway.backgroundColor).not.toMatch(/^(#000000|#FFFFFF|rgba\(0, 0, 0, 1\)|rgba\(255, 255, 255, 1\))$/);
    expect(halfway.paddingLeft).toBeGreaterThan(16);
    expect(halfway.paddingLeft).toBeLessThan(32);

    // 220 ms in total, past the 200 ms duration.
    await advance(120);
    expect(shownStyle()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)', paddingLeft: 32 });
  });

  it('turns back from where it stands when the value changes in the middle', async () => {
    const { rerender } = render(<AnimatedBox testID="box" durationMs={200} insets={{ left: 0 }} />);
    rerender(<AnimatedBox testID="box" durationMs={200} insets={{ left: 100 }} />);
    await advance(100);
    const standing = shownStyle().paddingLeft as number;

    rerender(<AnimatedBox testID="box" durationMs={200} insets={{ left: 0 }} />);
    // Just 10 ms after the turn the value must still be near where it stood; a jump to either end
    // would fail.
    await advance(10);
    const after = shownStyle().paddingLeft as number;
    expect(after).toBeLessThanOrEqual(standing);
    expect(after).toBeGreaterThan(standing / 2);
    await advance(200);
    expect(shownStyle().paddingLeft).toBe(0);
  });
});

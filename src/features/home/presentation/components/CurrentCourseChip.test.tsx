/*
 * Checks the course chip on fake timers: its animated change of look, its tap with the splash, and
 * its inert form for a student who cannot change course. The cases render through one helper with
 * default props and move time on by hand, so a style can be read in the middle of an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CurrentCourseChip } from './CurrentCourseChip';

import { mixColors } from '@/shared/presentation/components/animated/mixColors';
import { splashFadeMs } from '@/shared/presentation/components/animated/SplashPressable';
import { primaryPalette } from '@/shared/presentation/theme/palettes';

/**
 * The async act lets state updates from timers and settled promises render before the next
 * expectation.
 */
const step = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Looks the box up afresh on each call, so it gives the style of the latest render.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('current-course-chip-box').props.style) as Record<string, unknown>;
const touch = { nativeEvent: { locationX: 10, locationY: 10 } };

describe('CurrentCourseChip', () => {
  // Switched on before the render, so that the timers the chip starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The overrides are spread last and so win over the defaults.
  const chip = (props: Partial<Parameters<typeof CurrentCourseChip>[0]> = {}) => (
    <CurrentCourseChip courseName="Direito" rgm={123} canChangeCourse isLoading={false} onTap={jest.fn()} {...props} />
  );

  it('moves to a new colour and border over 200 ms', async () => {
    const { rerender } = render(chip({ backgroundColor: '#FFFFFF' }));
    expect(boxStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 0 });

    rerender(chip({ backgroundColor: '#000000', borderColor: '#0B4279' }));
    // Halfway through the 200 ms: the border must lie strictly between 0 and 1 and the colour must
    // not have arrived yet.
    await step(100);
    expect(boxStyle().backgroundColor).not.toBe(mixColors('#000000', '#000000', 1));
    expect(boxStyle().borderWidth).toBeGreaterThan(0);
    expect(boxStyle().borderWidth).toBeLessThan(1);
    // 100 + 120 = 220 ms, just past the end of the change.
    await step(120);
    // Mixing black with itself gives the final colour in the notation the animation writes, which
    // may differ from '#000000'.
    expect(boxStyle()).toMatchObject({ backgroundColor: mixColors('#000000', '#000000', 1), borderWidth: 1 });
  });

  it('answers a tap with a splash of the primary colour and opens the course change', async () => {
    const onTap = jest.fn();
    render(chip({ onTap }));
    // The icon font loads on first use.
    await step(0);
    const area = screen.getByTestId('current-course-chip');
    fireEvent(area, 'pressIn', touch);
    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style).backgroundColor).toBe(primaryPalette.main);
    fireEvent(area, 'pressOut');
    fireEvent.press(area);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('glyph-60454', { includeHiddenElements: true })).toBeTruthy();
    // The splash outlives the press and goes only after its fade; the extra 20 ms step past the
    // end.
    await step(splashFadeMs + 20);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('with a single course is no button: no splash, no chevron, no tap', async () => {
    const onTap = jest.fn();
    render(chip({ canChangeCourse: false, onTap }));
    await step(0);
    const area = screen.getByTestId('current-course-chip');
    fireEvent(area, 'pressIn', touch);
    fireEvent.press(area);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
    // Hidden elements are searched too, so the chevron is proved absent and not merely hidden from
    // the screen reader.
    expect(screen.queryByTestId('glyph-60454', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Direito. R G M 123 ').props.accessibilityHint).toBe('');
  });
});

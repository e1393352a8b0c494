/*
 * Checks how the guide's pager moves when stepping forward, finishing and leaving. The page is
 * rendered under a hand-made navigation object that records its listeners, which lets a test fire
 * the removal event itself. Fake timers then step through the slide while the row's horizontal
 * offset is read at chosen moments.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InstitutionBrandCubit } from '../blocs/InstitutionBrandCubit';
import { FirstAccessGuidePage } from './FirstAccessGuidePage';

import { sl } from '@/core/locator';
import type { CourseService } from '@/shared/domain/services/CourseService';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';
import { FirstAccessGuideArguments } from '@/shared/navigation/arguments/authArguments';

/**
 * Reads the current translation from the pager row's flattened style; 0 is the first step and -300
 * the second, given the width set in openGuide.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('step-pager-row').props.style) as { transform: { translateX: number }[] };
  return style.transform[0]!.translateX;
}

function openGuide(onFinished = jest.fn()) {
  // Keeps the latest listener per event name, and the returned function removes it as a real
  // unsubscribe would.
  const listeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <FirstAccessGuidePage args={new FirstAccessGuideArguments(onFinished)} />
    </NavigationContext.Provider>,
  );
  // No layout pass happens in the test renderer, so the width the pager slides by has to be
  // delivered by hand.
  fireEvent(screen.getByTestId('step-pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  // Calling close runs the page's removal listener but unmounts nothing, so the offset can still
  // be measured afterwards.
  return { close: () => act(() => listeners.get('beforeRemove')?.()), onFinished };
}

describe('FirstAccessGuidePage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sl.reset();
    // The page obtains this cubit as a shared instance, so it must be registered before rendering.
    // The course service is an empty object.
    sl.registerSingleton(
      InstitutionBrandCubit,
      new InstitutionBrandCubit(new InstitutionBrandHolder(), {} as CourseService, new InstitutionBrandTable()),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    sl.reset();
  });

  it('slides to the next step in 400 ms, finishes on the last one and stays put as it leaves forward', () => {
    const { close, onFinished } = openGuide();
    fireEvent.press(screen.getByLabelText('Próximo passo'));
    // Halfway through the 400 ms the row must be strictly between the two resting positions, which
    // shows that it slides and does not jump.
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-300);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(-300);
    expect(screen.getByLabelText(/^Passo 2:/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Próximo passo'));
    expect(onFinished).toHaveBeenCalledTimes(1);
    close();
    act(() => jest.advanceTimersByTime(400));
    // Leaving by finishing must not trigger the backward slide, even after a full slide duration
    // has passed.
    expect(offset()).toBe(-300);
  });

  it('slides back a step as the guide closes from a later step, in 400 ms', () => {
    const { close, onFinished } = openGuide();
    fireEvent.press(screen.getByLabelText('Próximo passo'));
    act(() => jest.advanceTimersByTime(400));
    close();
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBeGreaterThan(-300);
    expect(offset()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    // toBe compares with Object.is, which tells -0 from 0, so the resting offset must be negative
    // zero here.
    expect(offset()).toBe(-0);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

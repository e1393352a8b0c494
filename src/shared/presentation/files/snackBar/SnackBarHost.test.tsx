/*
 * Drives the rendered host through the module-level messenger under fake timers, checking
 * replacement and timing together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost } from './SnackBarHost';
import { clearSnackBar, showSnackBar } from './snackBarMessenger';

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  // The current message lives in the messenger module, not in the component, so it would otherwise
  // carry over into the next test.
  afterEach(() => {
    clearSnackBar();
    jest.useRealTimers();
  });

  it('shows a message for 3 s; a newer one takes its place and its own 3 s', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('Link copiado!'));
    expect(screen.getByText('Link copiado!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    act(() => showSnackBar('Falha ao efetuar download'));
    expect(screen.queryByText('Link copiado!')).toBeNull();
    // Now 4999 ms after the first message, well past its 3000, yet the second is still up:
    // replacing a message cancels the old timer.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Falha ao efetuar download')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

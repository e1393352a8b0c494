/*
 * Exercises the date picker through the real overlay host, and the time row on its own. The picker
 * tests open the sheet with a given range, press days or arrows by test id, and check what the
 * callback received and whether the overlay is still shown. Fake timers drive the waits, so each
 * step that opens or closes a sheet is followed by an advance.
 */
import { act, fireEvent, type RenderResult, render, screen } from '@testing-library/react-native';

import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { hasShownOverlays } from '../overlayManager';
import { showDatePickerPanel } from './showDatePickerPanel';
import { TimeOptionRow } from './TimeOptionRow';

describe('date picker panel', () => {
  let host: RenderResult | undefined;

  beforeEach(() => jest.useFakeTimers());
  // The overlays are cleared while the fake clock is still in place; real timers come back last.
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    jest.useRealTimers();
  });

  // The host has to be rendered first, since the picker is shown without a context and so needs a
  // mounted root. The awaited act covers the panel's dynamic import.
  async function openPicker(firstDate: Date, initialDate: Date, lastDate: Date): Promise<jest.Mock> {
    host = renderOverlayHost();
    const onDateChanged = jest.fn();
    await act(() => showDatePickerPanel(undefined, { firstDate, initialDate, lastDate }, onDateChanged));
    await advance(620);
    return onDateChanged;
  }

  const pressDay = (day: string): void => fireEvent.press(screen.getByTestId(`date-picker.day_${day}`));

  // The initial time of 15:30 must not leak into the result: the reported date is built from year,
  // month and day alone.
  it('opens under the "Calendário" header on the initial month and reports a chosen day at local midnight', async () => {
    const onDateChanged = await openPicker(new Date(2000, 0, 1), new Date(2024, 2, 20, 15, 30), new Date(2100, 0, 1));
    expect(screen.getByText('CALENDÁRIO', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Março 2024', { includeHiddenElements: true })).toBeOnTheScreen();

    pressDay('2024-03-05');
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2024, 2, 5));
    // The caller closes the sheet: choosing a day leaves it open.
    expect(hasShownOverlays()).toBe(true);
  });

  // The range starts on 31 December, so the left arrow is at its limit while the right one must
  // still cross into month number 24300, January 2025.
  it('lets the reminder picker opened on the last day of a year go on to later days', async () => {
    const today = new Date(2024, 11, 31, 9, 0);
    const onDateChanged = await openPicker(today, today, new Date(2100, 0, 1));
    fireEvent.press(screen.getByTestId('date-picker.header.rightArrow', { includeHiddenElements: true }));
    pressDay('2025-01-15');
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2025, 0, 15));
  });

  // The last date carries 09:00, but the limit is compared as a day: the 10th can still be chosen
  // and the 11th can't. June 2024 is both the shown and the last month, which disables the right
  // arrow.
  it('allows no day after today in the receipt picker, nor a later month', async () => {
    const today = new Date(2024, 5, 10, 9, 0);
    const onDateChanged = await openPicker(new Date(2000, 0, 1), today, today);
    pressDay('2024-06-11');
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker.header.rightArrow', { includeHiddenElements: true })).toBeDisabled();

    pressDay('2024-06-10');
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2024, 5, 10));
  });

  it('ignores a tap beside it and closes with its close button', async () => {
    const today = new Date(2024, 5, 10);
    await openPicker(today, today, new Date(2100, 0, 1));
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    // Without this wait, a sheet that had begun to close on the tap could still count as shown and
    // the check would prove nothing.
    await advance(620);
    expect(hasShownOverlays()).toBe(true);

    fireEvent.press(screen.getByTestId('sheet-header-close'));
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
  });
});

describe('TimeOptionRow', () => {
  // One mock serves both renders, so the final count of 2 is one tap unselected and one selected.
  it('shows the time on the 24-hour clock and passes taps on, selected or not', () => {
    const onTap = jest.fn();
    const { rerender } = render(<TimeOptionRow selected={false} onTap={onTap} time={new Date(2024, 5, 10, 7, 5)} />);
    expect(screen.getByText('07:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('07:05'));

    rerender(<TimeOptionRow selected onTap={onTap} time={new Date(2024, 5, 10, 19, 30)} />);
    expect(screen.getByLabelText('19:30').props.accessibilityHint).toBe(' botão. Selecionado');
    fireEvent.press(screen.getByText('19:30'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

import { showOverlayOnce } from '../overlayManager';
import type { ViewContext } from '../overlayNavigation';
import { DatePickerPanel } from './DatePickerPanel';

export interface DatePickerRange {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/** Opens the date-picker sheet over the page; the caller's action keeps each chosen day. */
export function showDatePickerPanel(
  context: ViewContext | undefined,
  { firstDate, initialDate, lastDate }: DatePickerRange,
  onDateChanged: (date: Date) => void,
): void {
  showOverlayOnce(
    <DatePickerPanel firstDate={firstDate} initialDate={initialDate} lastDate={lastDate} onDateChanged={onDateChanged} />,
    context,
  );
}

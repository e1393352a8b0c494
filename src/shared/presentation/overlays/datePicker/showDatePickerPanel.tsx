import { showOverlayOnce } from '../overlayManager';
import type { ViewContext } from '../overlayNavigation';

export interface DatePickerRange {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

// The month grid brings react-native-calendars (with lodash and moment): it comes as its own chunk the
// first time a page opens the picker, not with the first bundle.
const loadDatePickerPanel = () => import('./DatePickerPanel');

/**
 * Opens the date-picker sheet over the page; the caller's action keeps each chosen day. Settles once
 * the sheet is shown (its code may have to arrive first).
 */
export async function showDatePickerPanel(
  context: ViewContext | undefined,
  { firstDate, initialDate, lastDate }: DatePickerRange,
  onDateChanged: (date: Date) => void,
): Promise<void> {
  const { DatePickerPanel } = await loadDatePickerPanel();
  showOverlayOnce(
    <DatePickerPanel firstDate={firstDate} initialDate={initialDate} lastDate={lastDate} onDateChanged={onDateChanged} />,
    context,
  );
}

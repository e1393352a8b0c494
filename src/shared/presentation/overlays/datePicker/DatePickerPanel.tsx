/*
 * Shows a month calendar in a bottom layer of its own and hands each tapped day to the caller. The
 * incoming dates are first brought into range, then kept in two forms: a day key such as
 * "2024-03-05" for the mark and the limits, and a month number for deciding whether an arrow still
 * leads anywhere. A tap moves the mark and calls the caller at once, and the sheet stays open
 * until its close button or the caller closes it.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { SheetHeader } from '../../components/scaffold/SheetHeader';
import { AppIcon } from '../../icons/AppIcon';
import { appFontFace } from '../../theme/fonts';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { closeTopOverlay } from '../overlayManager';
import { OverlaySheet } from '../sheets/OverlaySheet';
import { calendarDay, clampDate, dateOfCalendarDay, monthIndex } from './calendarDates';
import { installCalendarLocalePtBr } from './calendarLocale';

export interface DatePickerPanelProps {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
  /** Called with each chosen day, at local midnight. */
  readonly onDateChanged: (date: Date) => void;
}

const calendarTheme = {
  calendarBackground: neutralLightPalette[1000],
  textSectionTitleColor: neutralDarkPalette[100],
  selectedDayBackgroundColor: primaryPalette[50],
  selectedDayTextColor: neutralLightPalette[1000],
  todayTextColor: primaryPalette[60],
  dayTextColor: neutralDarkPalette[25],
  textDisabledColor: neutralDarkPalette[200],
  monthTextColor: neutralDarkPalette[25],
  textDayFontFamily: appFontFace(400),
  textMonthFontFamily: appFontFace(500),
  textDayHeaderFontFamily: appFontFace(500),
};

/** The "Calendário" sheet: a month calendar limited to the range; a tap beside it does nothing. */
export function DatePickerPanel({ firstDate, initialDate, lastDate, onDateChanged }: DatePickerPanelProps): ReactNode {
  // Runs before the Calendar below renders, so its first month title is already in Portuguese;
  // later renders return at once.
  installCalendarLocalePtBr();
  // An initial date before the range opens on its first day, one after it on its last. It only
  // seeds the two states: a changed initialDate on a later render moves neither the mark nor the
  // month number.
  const opened = clampDate(initialDate, firstDate, lastDate);
  const [selected, setSelected] = useState(() => calendarDay(opened));
  const [shownMonth, setShownMonth] = useState(() => monthIndex(opened));

  // Month numbers keep growing across a year's end, so one comparison is enough: December 2024 is
  // 2024 * 12 + 11 = 24299 and January 2025 is 24300. The calendar reports months from 1, hence
  // the - 1 in onMonthChange.
  const atFirstMonth = shownMonth <= monthIndex(firstDate);
  const atLastMonth = shownMonth >= monthIndex(lastDate);

  const choose = (day: DateData): void => {
    setSelected(day.dateString);
    onDateChanged(dateOfCalendarDay(day));
  };

  return (
    <OverlaySheet dismissOnBackdropTap={false}>
      <SheetHeader title="Calendário" spokenLabel="Calendário" onClose={closeTopOverlay} backgroundColor={neutralLightPalette[900]} />
      <View style={{ paddingHorizontal: 16, paddingBottom: 16, backgroundColor: neutralLightPalette[1000] }}>
        <Calendar
          testID="date-picker"
          current={calendarDay(opened)}
          minDate={calendarDay(firstDate)}
          maxDate={calendarDay(lastDate)}
          onDayPress={choose}
          onMonthChange={(month: DateData) => setShownMonth(month.year * 12 + month.month - 1)}
          markedDates={{ [selected]: { selected: true, accessibilityLabel: 'selecionado' } }}
          disableArrowLeft={atFirstMonth}
          disableArrowRight={atLastMonth}
          renderArrow={(direction: 'left' | 'right') => {
            // The arrow's colour follows the same flags that disable it, so a greyed arrow is also
            // one that can't be pressed.
            const disabled = direction === 'left' ? atFirstMonth : atLastMonth;
            return (
              <AppIcon
                glyph={direction === 'left' ? 60004 : 60454}
                size={28}
                color={disabled ? neutralDarkPalette[200] : primaryPalette[60]}
              />
            );
          }}
          theme={calendarTheme}
        />
      </View>
    </OverlaySheet>
  );
}

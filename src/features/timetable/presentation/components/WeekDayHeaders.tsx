/*
 * Draws the header row above a grid of day columns: an empty cell over the time column, then the
 * weekday name of each given day, with its number if asked. The widths come from the caller, who
 * must pass the same ones to the grid below for headers and columns to line up. The same row
 * serves a view with numbers and one without.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isSameDay } from '../../domain/calendarDays';
import { weekdayHeader } from '../../domain/weekdayNames';

import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface WeekDayHeadersProps {
  /**
   * Drawn in the order given. The date string is the React key, so two entries on the same
   * calendar day would clash.
   */
  readonly days: readonly Date[];
  readonly timeColumnWidth: number;
  readonly dayColumnWidth: number;
  /** Marks this day's number (the calendar page); none in the timetable grid, which shows no numbers. */
  readonly today?: Date | null;
  /**
   * False also draws a line at the left of the first day, which the numbered header goes without.
   */
  readonly showNumbers: boolean;
}

/** "SEG 14", "TER 15" …; today's number on a filled badge. */
export function WeekDayHeaders({ days, timeColumnWidth, dayColumnWidth, today, showNumbers }: WeekDayHeadersProps): ReactNode {
  return (
    <View style={{ flexDirection: 'row', backgroundColor: neutralLightPalette[1000], paddingVertical: 6 }}>
      <View style={{ width: timeColumnWidth }} />
      {days.map((day, index) => {
        // Compares calendar days, not moments, so the time of day in either date does not matter.
        // A null or absent today marks no column.
        const isToday = today ? isSameDay(day, today) : false;
        return (
          <View
            key={day.toDateString()}
            testID={isToday ? 'week-today' : undefined}
            style={{
              width: dayColumnWidth,
              alignItems: 'center',
              gap: 2,
              borderLeftWidth: !showNumbers && index === 0 ? 1 : 0,
              borderLeftColor: neutralLightPalette[500],
            }}
          >
            {appText(weekdayHeader(day), { color: neutralDarkPalette[100], fontSize: 11, fontWeight: 600 })}
            {showNumbers ? (
              <View
                style={{
                  minWidth: 24,
                  paddingHorizontal: 4,
                  borderRadius: 6,
                  alignItems: 'center',
                  backgroundColor: isToday ? brandPrimaryColor() : undefined,
                }}
              >
                {appText(String(day.getDate()), {
                  color: isToday ? neutralLightPalette[1000] : neutralDarkPalette.main,
                  fontSize: 14,
                  fontWeight: 600,
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

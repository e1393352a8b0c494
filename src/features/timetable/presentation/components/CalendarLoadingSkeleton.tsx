/*
 * Draws grey shimmer blocks where the calendar will be, under one top bar: five full-width rows in
 * day mode, or seven columns of two blocks each for the week.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';

/** The shape of the day list or of the week grid while the timetable loads (or failed). */
export function CalendarLoadingSkeleton({ dayMode }: { readonly dayMode: boolean }): ReactNode {
  // The whole placeholder is hidden from screen readers, as its blocks carry no information, and
  // `flex: 1` lets it fill the same area as the view it replaces.
  return (
    <View style={{ flex: 1, padding: 16, gap: 12 }} testID="calendar-skeleton" aria-hidden>
      <ShimmerPlaceholder width="100%" height={40} borderRadius={8} />
      {dayMode ? (
        [0, 1, 2, 3, 4].map((row) => <ShimmerPlaceholder key={row} width="100%" height={72} borderRadius={8} />)
      ) : (
        <View style={{ flexDirection: 'row', gap: 6, flex: 1 }}>
          {[0, 1, 2, 3, 4, 5, 6].map((column) => (
            <View key={column} style={{ flex: 1, gap: 8 }}>
              <ShimmerPlaceholder width="100%" height={120} borderRadius={6} />
              <ShimmerPlaceholder width="100%" height={80} borderRadius={6} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

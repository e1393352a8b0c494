/*
 * Offers today's half hours in a sheet and opens with the next one marked and scrolled into view.
 * `reminderTimeOptions` works out the rows and the default from a given moment, and the component
 * adds the user's pick on top. Picks go out through `onPicked`; nothing here closes the sheet
 * after a tap.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { halfHoursOf } from '../../domain/reminderTexts';

import { appNow } from '@/shared/domain/format/appNow';
import { nextHalfHour } from '@/shared/domain/format/nextHalfHour';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { TimeOptionRow } from '@/shared/presentation/overlays/datePicker/TimeOptionRow';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';

/**
 * Sets the height of the row boxes and the step of the opening scroll, so both must keep using it.
 */
const rowHeight = 56;

/** The offered times and the one marked before anything is picked (none when the next half hour is another day). */
export function reminderTimeOptions(now: Date): { times: Date[]; defaultIndex: number | null } {
  const times = halfHoursOf(now);
  const next = nextHalfHour(now).getTime();
  // Compared by milliseconds, since two `Date` objects for the same moment are not equal by `===`.
  const index = times.findIndex((time) => time.getTime() === next);
  return { times, defaultIndex: index === -1 ? null : index };
}

/** The 48 half hours of today's date; a tap marks its row and hands its time to the owner. */
export function ReminderTimePicker({ onPicked }: { readonly onPicked: (time: Date) => void }): ReactNode {
  // Worked out once per mount, so the rows and the default stay put even if a half hour passes
  // while the sheet is open.
  const { times, defaultIndex } = useMemo(() => reminderTimeOptions(appNow()), []);
  const [picked, setPicked] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (defaultIndex === null) return;
    // Waits a frame so that the list is there to scroll. Two rows stay visible above the marked
    // one: index 20 scrolls to 18 × 56 = 1008, and indexes 0 to 2 stay at the top.
    const frame = requestAnimationFrame(() =>
      scroll.current?.scrollTo({ y: Math.max(0, (defaultIndex - 2) * rowHeight), animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [defaultIndex]);
  // `??` and not `||`, because a picked index of 0 is a valid choice that must win over the
  // default.
  const marked = picked ?? defaultIndex;
  return (
    <OverlaySheet spokenLabel="Selecionar horário" dismissOnBackdropTap>
      <SheetHeader title="Horário" onClose={() => void dismissTopOverlay()} />
      <ScrollView ref={scroll} style={{ maxHeight: 420 }} testID="reminder-time-list">
        {times.map((time, index) => (
          <View key={time.getTime()} style={{ height: rowHeight }}>
            <TimeOptionRow
              time={time}
              selected={marked === index}
              onTap={() => {
                setPicked(index);
                onPicked(time);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </OverlaySheet>
  );
}

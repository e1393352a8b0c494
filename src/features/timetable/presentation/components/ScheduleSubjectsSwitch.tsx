/*
 * Lets the user change between the two panes of the timetable screen and logs each tap. It keeps
 * no selection of its own: the owner passes `subjectsSelected` and answers `onChanged` by passing
 * a new value. Without that answer the highlight stays where it was.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { SegmentButton } from '@/shared/presentation/components/tiles/SelectableTile';
import { brandDeepestColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

export type ScheduleSubjectsPane = 'Disciplinas' | 'Horários';

interface ScheduleSubjectsSwitchProps {
  readonly subjectsSelected: boolean;
  /** Runs for every tap, the selected segment's too, after the tap is logged. */
  readonly onChanged: (label: ScheduleSubjectsPane) => void;
}

/**
 * Typed as a full record over the pane names, so a new pane without an analytics category does not
 * compile.
 */
const categories: Readonly<Record<ScheduleSubjectsPane, string>> = {
  Disciplinas: 'timetable-subjects',
  Horários: 'timetable-schedules',
};

/** "Disciplinas" / "Horários", centred on a full-width band: the two panes of the timetable screen. */
export function ScheduleSubjectsSwitch({ subjectsSelected, onChanged }: ScheduleSubjectsSwitchProps): ReactNode {
  const tap = (label: ScheduleSubjectsPane): void => {
    // Logged before the owner is told, so the screen service is read before `onChanged` can change
    // anything.
    logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label, category: categories[label] });
    onChanged(label);
  };
  // One flag drives both segments with opposite values, so exactly one is selected at a time.
  return (
    <View
      testID="schedule-subjects-switch"
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        gap: 8,
        paddingHorizontal: 16,
        paddingVertical: 8,
        backgroundColor: neutralLightPalette[900],
      }}
    >
      <SegmentButton
        selected={subjectsSelected}
        label="Disciplinas"
        labelColor={brandDeepestColor()}
        speaksState
        onPress={() => tap('Disciplinas')}
      />
      <SegmentButton
        selected={!subjectsSelected}
        label="Horários"
        labelColor={brandDeepestColor()}
        speaksState
        onPress={() => tap('Horários')}
      />
    </View>
  );
}

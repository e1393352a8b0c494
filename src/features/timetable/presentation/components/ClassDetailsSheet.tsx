/*
 * Shows the details of the selected class or subject in a bottom sheet. The selection arrives
 * through shared module state and not through props, so a caller must set it before opening the
 * sheet; the sheet copies it on its first render and clears the shared subject when it goes away.
 * From that copy it picks one of two bodies: a subject summary with its assessment dates, or a
 * class view with time, room, teacher and the weekly schedule. The simple calendar flag changes
 * the icons and how the texts are grouped for screen readers.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { classTimeRangeText } from '../../domain/calendarTexts';
import {
  classSpokenSummary,
  roomLabel,
  scheduleRowDay,
  scheduleRowTime,
  scheduleSpokenText,
  slotTimes,
  timeRangeSpokenLabel,
} from '../../domain/classDetailsTexts';
import { isSimpleCalendarEnabled } from '../../domain/isSimpleCalendarEnabled';
import { DetailLine, SpokenGroup } from './DetailLine';
import { clearSelectedClassSubject, selectedClassSlot, selectedClassSubject } from './selectedClass';

import type { ClassScheduleModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { formatDatePtBr } from '@/shared/domain/format/formatDatePtBr';
import { parseOptionalDateTime } from '@/shared/domain/format/parseOptionalDateTime';
import { SheetHeader } from '@/shared/presentation/components/scaffold/SheetHeader';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';
import { OverlaySheet } from '@/shared/presentation/overlays/sheets/OverlaySheet';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface ClassDetailsSheetProps {
  /**
   * Null or omitted, the header falls back to "Aula".
   */
  readonly title?: string | null;
  /** Given by the subject list only. */
  readonly schedule?: readonly ClassScheduleModel[] | null;
}

function SectionBox({ heading, children }: { readonly heading: string; readonly children: ReactNode }): ReactNode {
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 16, gap: 8 }}>
      {appText(heading.toUpperCase(), { color: neutralDarkPalette[100], fontSize: 12, fontWeight: 600 })}
      <View style={{ borderRadius: 8, backgroundColor: neutralLightPalette[900], paddingHorizontal: 12, paddingVertical: 4 }}>
        {children}
      </View>
    </View>
  );
}

function Row({ left, right }: { readonly left: string; readonly right: string }): ReactNode {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 8 }}>
      {appText(left, { color: neutralDarkPalette.main, fontSize: 14 })}
      {appText(right, { color: neutralDarkPalette.main, fontSize: 14, fontWeight: 600 })}
    </View>
  );
}

/**
 * An empty campus stays empty and skips the title casing; `DetailLine` then leaves its second line
 * out.
 */
const campusOf = (subject: TimetableSubjectModel): string => (subject.campus === '' ? '' : toTitleCasePtBr(subject.campus));

/**
 * Used when there is neither a slot nor a schedule to list. Campus and teacher are dropped when
 * empty, and the assessment box appears only if the subject has tests. Outside the simple calendar
 * the lines are read as one node that speaks just the subject's name.
 */
function SubjectDetailsView({ subject, simple }: { readonly subject: TimetableSubjectModel; readonly simple: boolean }): ReactNode {
  return (
    <>
      <SpokenGroup enabled={!simple} label={`${subject.descriptionSubject}.`}>
        <View style={{ paddingHorizontal: 16, backgroundColor: neutralLightPalette[1000] }}>
          <DetailLine main={subject.descriptionSubject} icon={simple ? 60141 : 61268} simpleCalendar={simple} />
          {subject.campus === '' ? null : <DetailLine main={campusOf(subject)} icon={61418} simpleCalendar={simple} />}
          {subject.teacherName === '' ? null : <DetailLine main={`Prof(a) ${subject.teacherName}`} icon={61269} simpleCalendar={simple} />}
        </View>
      </SpokenGroup>
      {subject.tests.length === 0 ? null : (
        <SectionBox heading="Data da avaliação">
          {subject.tests.map((test, index) => {
            // A date that cannot be parsed leaves the right side blank, while the assessment's
            // name is still listed.
            const date = parseOptionalDateTime(test.testDate);
            return <Row key={index} left={test.descriptionTest} right={date ? formatDatePtBr(date, 'dd/MM/yyyy') : ''} />;
          })}
        </SectionBox>
      )}
    </>
  );
}

/**
 * Handles a chosen slot as well as a subject without one. With no slot there is no time range, so
 * the first line shows the subject alone, and the schedule is headed "Horários" in place of
 * "OUTROS HORÁRIOS".
 */
function ClassSlotDetailsView(props: {
  readonly slot: ClassScheduleModel | null;
  readonly subject: TimetableSubjectModel;
  readonly simple: boolean;
}): ReactNode {
  const { slot, subject, simple } = props;
  // `times` and `range` can each be null, and both end as an empty second line, which `DetailLine`
  // does not draw.
  const times = slot ? slotTimes(slot) : null;
  const range = times ? classTimeRangeText(times.start, times.end, true) : null;
  const teacher = `Prof(a) ${subject.teacherName}`;
  return (
    <>
      <SpokenGroup enabled={!simple} label={classSpokenSummary(slot, subject)}>
        <View style={{ paddingHorizontal: 16, backgroundColor: neutralLightPalette[1000] }}>
          <DetailLine
            main={subject.descriptionSubject}
            second={range ?? ''}
            icon={simple ? 60141 : 61268}
            spokenLabel={simple ? timeRangeSpokenLabel(subject.descriptionSubject, range) : undefined}
            simpleCalendar={simple}
          />
          <DetailLine
            main={roomLabel(subject.roomNumber, subject.block)}
            second={campusOf(subject)}
            icon={61418}
            readBoth={simple}
            simpleCalendar={simple}
          />
          <DetailLine
            main={teacher}
            second="Docente"
            icon={61269}
            spokenLabel={simple ? `Docente: ${teacher}` : undefined}
            simpleCalendar={simple}
          />
        </View>
      </SpokenGroup>
      <SectionBox heading={slot ? 'OUTROS HORÁRIOS' : 'Horários'}>
        <SpokenGroup enabled={!simple} label={scheduleSpokenText(subject.schedule, slot !== null)}>
          {subject.schedule.map((row, index) => {
            // Outer and inner groups are enabled by opposite values of `simple`, so exactly one
            // level speaks: the whole list as one node, or row by row. For a row, the first hyphen
            // becomes "até", so a time of "8:00-9:40" is spoken as "8:00até9:40", with just the
            // spaces the text already had around the hyphen.
            const day = scheduleRowDay(row);
            const time = scheduleRowTime(row);
            return (
              <SpokenGroup key={index} enabled={simple} label={`${day}. ${time.replace('-', 'até')}`}>
                <Row left={day} right={time} />
              </SpokenGroup>
            );
          })}
        </SpokenGroup>
      </SectionBox>
    </>
  );
}

/**
 * Where, when and with whom a class or subject takes place, from the class tapped last (read once, as
 * the sheet opens). Shown with no subject selected, it closes itself at once, so that no empty entry
 * stays behind to swallow the next back.
 */
export function ClassDetailsSheet({ title = null, schedule = null }: ClassDetailsSheetProps): ReactNode {
  // The setters are dropped on purpose of use: subject and slot stay fixed while the sheet is
  // open, even after the shared selection is cleared or replaced.
  const [subject] = useState(selectedClassSubject);
  const [slot] = useState(selectedClassSlot);
  const simple = isSimpleCalendarEnabled();
  // Dismissing changes the overlay stack, which must not happen during a render, so it waits for
  // this effect. As `subject` never changes, the cleanup runs when the sheet unmounts and keeps an
  // old subject from reaching the next opening.
  useEffect(() => {
    if (subject === null) void dismissTopOverlay();
    return () => clearSelectedClassSubject();
  }, [subject]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (subject === null) return null;
  // `schedule` only helps to pick the body; the rows shown come from `subject.schedule`. With no
  // slot, a null or empty `schedule` gives the subject summary, while one with two entries gives
  // the class view. A slot gives the class view whatever `schedule` holds.
  const showSubject = slot === null && (schedule === null || schedule.length === 0);
  return (
    <OverlaySheet spokenLabel={simple ? 'Detalhes da disciplina' : 'Detalhes da aula'} dismissOnBackdropTap>
      <SheetHeader title={title ?? 'Aula'} onClose={() => void dismissTopOverlay()} />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID="class-details">
        {showSubject ? (
          <SubjectDetailsView subject={subject} simple={simple} />
        ) : (
          <ClassSlotDetailsView slot={slot} subject={subject} simple={simple} />
        )}
      </ScrollView>
    </OverlaySheet>
  );
}

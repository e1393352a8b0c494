/*
 * Draws the subjects of a timetable as two runs of rows and handles a tap on one of them.
 * splitSubjects divides the timetable into online and in-person subjects, and the pane gives its
 * rows the flag that also picks the analytics category. A tap is logged, the subject goes into the
 * shared selection, and then the details sheet opens.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { splitSubjects } from '../../domain/timetablePageTexts';
import { ClassDetailsSheet } from './ClassDetailsSheet';
import { selectClass } from './selectedClass';

import type { TimetableModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { SubjectListRow } from '@/shared/presentation/components/tiles/SubjectListRow';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

/** Logs the tap and shows the subject's details titled "Disciplina". */
export function onTimetableSubjectTapped(subject: TimetableSubjectModel, online: boolean): void {
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
    label: subject.descriptionSubject,
    category: online ? 'timetable-subjects-online-classes' : 'timetable-subjects-in-person-classes',
  });
  // Written before the sheet is shown, because a sheet that finds no selected subject closes
  // itself. The slot is null since a row stands for a whole subject, not one class time; its
  // schedule goes to the sheet as a prop instead.
  selectClass(subject, null);
  showOverlayOnce(<ClassDetailsSheet title="Disciplina" schedule={subject.schedule} />);
}

const heading = (text: string): ReactNode => (
  <View style={{ paddingTop: 8 }}>{appText(text.toUpperCase(), { color: neutralDarkPalette[100], fontSize: 12, fontWeight: 600 })}</View>
);

/** The subjects pane: online ones, then in-person ones (shown and tracked as online for distance learning). */
export function TimetableSubjectsPane({
  timetable,
  isEad,
}: {
  readonly timetable: TimetableModel | null;
  readonly isEad: boolean;
}): ReactNode {
  const { online, inPerson } = splitSubjects(timetable);
  // Headings appear when there are two groups to tell apart: 3 online and 2 in-person subjects
  // give both, 3 and 0 give none. Distance learning gives none either.
  const showHeadings = !isEad && online.length > 0 && inPerson.length > 0;
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }} testID="subjects-pane">
      {showHeadings ? heading('Aulas online') : null}
      {online.map((subject, index) => (
        <SubjectListRow key={`online-${index}`} subject={subject} online onTap={() => onTimetableSubjectTapped(subject, true)} />
      ))}
      {showHeadings ? heading('Aulas presenciais') : null}
      {inPerson.map((subject, index) => (
        <SubjectListRow
          key={`in-person-${index}`}
          subject={subject}
          online={isEad}
          onTap={() => onTimetableSubjectTapped(subject, isEad)}
        />
      ))}
    </ScrollView>
  );
}

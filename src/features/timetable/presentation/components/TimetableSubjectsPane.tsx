import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { splitSubjects } from '../../domain/timetablePageTexts';
import { ClassDetailsSheet } from './ClassDetailsSheet';
import { selectClass } from './selectedClass';

import type { TimetableModel, TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appText } from '@/shared/presentation/theme/appText';
import { brandDeeperColor, brandMistColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

/** Logs the tap and shows the subject's details titled "Disciplina". */
export function onTimetableSubjectTapped(subject: TimetableSubjectModel, online: boolean): void {
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', {
    label: subject.descriptionSubject,
    category: online ? 'timetable-subjects-online-classes' : 'timetable-subjects-in-person-classes',
  });
  selectClass(subject, null);
  showOverlayOnce(<ClassDetailsSheet title="Disciplina" schedule={subject.schedule} />);
}

/** One subject: its icon, name (and "Disciplina online"), and a chevron. */
export function SubjectListTile(props: {
  readonly subject: TimetableSubjectModel;
  readonly online: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { subject, online, onTap } = props;
  return (
    <AccessibleSemantics
      label={online ? `${subject.descriptionSubject}, disciplina online` : subject.descriptionSubject}
      actionVerb=" acessar"
    >
      <Pressable
        onPress={onTap}
        testID="subject-tile"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          backgroundColor: neutralLightPalette[1000],
          borderRadius: 8,
        }}
      >
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 8,
            backgroundColor: brandMistColor(),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon glyph={online ? 60644 : 60141} size={20} color={brandDeeperColor()} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          {appText(subject.descriptionSubject, { color: neutralDarkPalette.main, fontSize: 14, fontWeight: 600, maxLines: 4 })}
          {online ? appText('Disciplina online', { color: neutralDarkPalette[100], fontSize: 12 }) : null}
        </View>
        <AppIcon glyph={60454} size={20} color={primaryPalette[50]} />
      </Pressable>
    </AccessibleSemantics>
  );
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
  const showHeadings = !isEad && online.length > 0 && inPerson.length > 0;
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }} testID="subjects-pane">
      {showHeadings ? heading('Aulas online') : null}
      {online.map((subject, index) => (
        <SubjectListTile key={`online-${index}`} subject={subject} online onTap={() => onTimetableSubjectTapped(subject, true)} />
      ))}
      {showHeadings ? heading('Aulas presenciais') : null}
      {inPerson.map((subject, index) => (
        <SubjectListTile
          key={`in-person-${index}`}
          subject={subject}
          online={isEad}
          onTap={() => onTimetableSubjectTapped(subject, isEad)}
        />
      ))}
    </ScrollView>
  );
}

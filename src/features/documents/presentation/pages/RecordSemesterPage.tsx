/*
 * Shows one semester of the academic record: a header with status, bar and legend, then a card per
 * subject. The semester comes through the route untyped and is checked against the schema first;
 * data that does not fit and a semester without subjects both end in the same error panel. Header
 * and cards therefore work on checked data with at least one subject.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { recordSemesterSchema, type RecordSemesterModel } from '../../data/AcademicRecordModel';
import { semesterCounts, semesterSubjectSummary } from '../../domain/subjectStatus';
import { statusFillColours } from '../components/recordColours';
import { SemesterStatusBar } from '../components/SemesterStatusBar';
import { SemesterStatusTag } from '../components/SemesterStatusTag';
import { SubjectCard } from '../components/SubjectCard';

import type { RecordSemesterRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { ErrorPanel } from '@/shared/presentation/overlays/dialogs/ErrorPanel';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextRegular14 } from '@/shared/presentation/theme/textHelpers';

const noSubjectsTitle = 'Não encontramos disciplinas para esse semestre';
const noSubjectsText = 'Algo de errado aconteceu do nosso lado, tente novamente mais tarde';

/**
 * Two rows of two entries, laid out as they appear on screen. The colours come from
 * statusFillColours, so a change made there reaches the legend too.
 */
const legend = [
  [
    ['Aprovado', statusFillColours.approved],
    ['Transferido', statusFillColours.transfered],
  ],
  [
    ['Cursando', statusFillColours.inCourse],
    ['A cursar', statusFillColours.toAttend],
  ],
] as const;

/**
 * Rows are keyed by their first label and entries by their own, so labels must stay distinct. The
 * minimum width of 110 lines up the second column across both rows when the labels are shorter
 * than that.
 */
function Legend(): ReactNode {
  return (
    <View style={{ gap: 8 }}>
      {legend.map((row) => (
        <View key={row[0][0]} style={{ flexDirection: 'row', gap: 24 }}>
          {row.map(([label, colour]) => (
            <View key={label} style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 110 }}>
              <View
                style={{
                  width: 16,
                  height: 16,
                  borderRadius: 4,
                  backgroundColor: colour,
                  borderWidth: 1,
                  borderColor: neutralLightPalette[500],
                }}
              />
              {appTextRegular14(label, { color: neutralDarkPalette[50] })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Grouped as one accessible element, so a screen reader speaks the subject summary in place of the
 * separate title, tag, bar and legend.
 */
function SemesterHeader({ semester }: { readonly semester: RecordSemesterModel }): ReactNode {
  return (
    <View
      accessible
      aria-label={semesterSubjectSummary(semester.subjects)}
      style={{ backgroundColor: neutralLightPalette[1000], padding: 24 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
        <View style={{ flex: 1 }}>{appTextBold16(semester.name ?? '', { color: neutralDarkPalette[25] })}</View>
        <SemesterStatusTag status={semester.status} />
      </View>
      <View style={{ paddingVertical: 16 }}>
        <SemesterStatusBar counts={semesterCounts(semester.subjects)} />
      </View>
      <Legend />
    </View>
  );
}

/** "/course/records/semester": one semester's status and its subjects. */
export function RecordSemesterPage({ args }: { readonly args: RecordSemesterRouteArguments }): ReactNode {
  // safeParse reports a mismatch instead of throwing, so bad route data leads to the error panel
  // and not to a crash.
  const read = recordSemesterSchema.safeParse(args.semester);
  const semester = read.success ? read.data : null;
  // Falls back to '' both when the semester could not be read and when it has no name. If the data
  // was readable but had no subjects, the error page still carries the semester's name in its bar.
  const name = semester?.name ?? '';
  // The null test comes first, which lets the second one read subjects and lets the code below use
  // semester without further checks.
  if (semester === null || semester.subjects.length === 0) {
    return (
      <AppScaffold screenLabel={`Erro - ${noSubjectsTitle}. ${noSubjectsText}.`}>
        <AppTopBar title={name} />
        <View style={{ padding: 24, paddingBottom: 129 }}>
          <ErrorPanel title={noSubjectsTitle} />
        </View>
      </AppScaffold>
    );
  }
  // Subject keys join code and position, because a code may be missing or occur twice: two
  // subjects without one become '-0' and '-1'. Position is part of the key, so a reordered list
  // would mount its cards anew.
  return (
    <AppScaffold screenLabel={`${name}. Status: ${semester.status ?? ''}`}>
      <AppTopBar title={name} />
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <SemesterHeader semester={semester} />
        <View style={{ gap: 4, paddingTop: 4 }}>
          {semester.subjects.map((subject, index) => (
            <SubjectCard key={`${subject.subjectCode ?? ''}-${index}`} subject={subject} />
          ))}
        </View>
      </ScrollView>
    </AppScaffold>
  );
}

/*
 * Fills the shared class frame with one absence card per subject, with placeholders or with an
 * empty message. Presses and moves go straight to the callbacks of the page's owner; nothing is
 * kept here.
 */
import { memo, type ReactNode } from 'react';

import { type AbsenceCardAction, AbsenceLimitCard } from './AbsenceLimitCard';
import { ClassPageFrame } from './ClassPageFrame';

import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import { EmptyResults } from '@/shared/presentation/components/states/EmptyResults';

interface ClassAbsencesPageProps {
  readonly klass: ClassGradesModel | null;
  readonly index: number;
  readonly count: number;
  readonly isLoading: boolean;
  readonly onMove: (index: number, toPrevious: boolean) => void;
  readonly onSubjectPress: AbsenceCardAction;
}

/**
 * Five placeholder cards; the numbers serve only as keys.
 */
const placeholders = [0, 1, 2, 3, 4];

/** One class of the absences page: its header and a card per subject. */
export const ClassAbsencesPage = memo(function ClassAbsencesPage({
  klass,
  index,
  count,
  isLoading,
  onMove,
  onSubjectPress,
}: ClassAbsencesPageProps): ReactNode {
  // A missing class and a class without a subject list both count as empty.
  const subjects = klass?.gradesAbsences ?? [];
  const body = (): ReactNode => {
    if (subjects.length > 0) {
      return subjects.map((subject, position) => (
        <AbsenceLimitCard
          key={position}
          title={subject.description ?? ''}
          absences={subject.absences}
          limit={subject.limitAbsences}
          onPress={onSubjectPress}
        />
      ));
    }
    // Reached only without subjects, so cards already there stay visible during a reload. The
    // empty message needs both conditions: no subjects and no load running.
    if (isLoading) return placeholders.map((key) => <AbsenceLimitCard key={key} title="" absences={null} limit={null} isLoading />);
    return <EmptyResults message="Por enquanto não temos suas informações de faltas" />;
  };
  return (
    <ClassPageFrame index={index} count={count} isLoading={isLoading} onMove={onMove}>
      {body()}
    </ClassPageFrame>
  );
});

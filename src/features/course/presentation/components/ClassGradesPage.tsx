/*
 * Fills the shared class frame with one grade card per subject, with placeholders or with an empty
 * message. A card reports only its subject; the page adds the class before passing the press on,
 * since loading the assessments needs both.
 */
import { memo, type ReactNode } from 'react';

import { ClassPageFrame } from './ClassPageFrame';
import { SubjectGradeCard, SubjectGradeCardPlaceholder } from './SubjectGradeCard';

import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';
import { EmptyResults } from '@/shared/presentation/components/states/EmptyResults';

interface ClassGradesPageProps {
  readonly klass: ClassGradesModel | null;
  readonly index: number;
  readonly count: number;
  readonly isLoading: boolean;
  readonly onMove: (index: number, toPrevious: boolean) => void;
  readonly onSubjectPress: (klass: ClassGradesModel, subject: SubjectGradeModel) => void;
}

const placeholders = [0, 1, 2, 3, 4];

/** One class of the grades page: its header and its subject cards. */
export const ClassGradesPage = memo(function ClassGradesPage({
  klass,
  index,
  count,
  isLoading,
  onMove,
  onSubjectPress,
}: ClassGradesPageProps): ReactNode {
  const subjects = klass?.gradesAbsences ?? [];
  const body = (): ReactNode => {
    // The length alone would decide this; testing the class as well lets the type checker rule out
    // null in the press handler.
    if (subjects.length > 0 && klass) {
      // One handler serves all cards of this render, as each card passes its own subject.
      const press = (subject: SubjectGradeModel) => onSubjectPress(klass, subject);
      return subjects.map((subject, position) => <SubjectGradeCard key={position} subject={subject} onPress={press} />);
    }
    // Subjects win over the loading flag, so placeholders appear only when there is nothing to
    // show yet.
    if (isLoading) return placeholders.map((key) => <SubjectGradeCardPlaceholder key={key} />);
    return <EmptyResults message="Ainda não há notas lançadas para você" />;
  };
  return (
    <ClassPageFrame index={index} count={count} isLoading={isLoading} onMove={onMove}>
      {body()}
    </ClassPageFrame>
  );
});

import type { RecordSemesterModel, RecordSubjectModel } from '../data/AcademicRecordModel';

import { SubjectStatusEnum } from '@/core/enums';

/** The status a subject card shows for the backend's text; none for any other text. */
export function subjectStatusFromText(text: string | null): SubjectStatusEnum | null {
  switch (text) {
    case 'A cursar':
      return SubjectStatusEnum.toAttend;
    case 'Cursando':
    case 'Avaliação Final':
      return SubjectStatusEnum.inCourse;
    case 'Aprovado':
      return SubjectStatusEnum.approved;
    case 'Transferido':
    case 'Aprov. Estudo':
      return SubjectStatusEnum.transfered;
    case 'Reprovado por Nota':
      return SubjectStatusEnum.failedToMakeTheGrade;
    default:
      return null;
  }
}

export interface SemesterCounts {
  readonly approved: number;
  readonly transfered: number;
  readonly inCourse: number;
  readonly toAttend: number;
}

/** How a semester's bar counts its subjects: one failed by grade is still to attend; unknown texts are skipped. */
export function semesterCounts(subjects: readonly RecordSubjectModel[]): SemesterCounts {
  const counts = { approved: 0, transfered: 0, inCourse: 0, toAttend: 0 };
  for (const subject of subjects) {
    const status = subjectStatusFromText(subject.subjectStatus);
    if (status === null) continue;
    if (status === SubjectStatusEnum.failedToMakeTheGrade || status === SubjectStatusEnum.toAttend) counts.toAttend += 1;
    else if (status === SubjectStatusEnum.inCourse) counts.inCourse += 1;
    else if (status === SubjectStatusEnum.approved) counts.approved += 1;
    else counts.transfered += 1;
  }
  return counts;
}

/** The bar's segment weights in their order (approved, transfered, inCourse, toAttend): whole percentages of the total. */
export function statusBarWeights(counts: SemesterCounts): readonly [number, number, number, number] {
  const total = counts.approved + counts.transfered + counts.inCourse + counts.toAttend;
  if (total === 0) return [0, 0, 1, 1];
  const weight = (count: number) => Math.floor((count * 100) / total);
  return [weight(counts.approved), weight(counts.transfered), weight(counts.inCourse), weight(counts.toAttend)];
}

/** "uma", "duas", else the digits. */
export const countWord = (count: number): string => (count === 1 ? 'uma' : count === 2 ? 'duas' : String(count));

const subjectsWord = (count: number): string => (count === 1 ? 'disciplina' : 'disciplinas');

/** "12º Semestre: Em Andamento. 8 disciplinas dentro desse semestre." */
export function semesterCardSpokenLabel(semester: RecordSemesterModel): string {
  const count = semester.subjectQuantity ?? 0;
  return `${semester.name ?? ''}: ${semester.status ?? ''}. ${countWord(count)} ${subjectsWord(count)} dentro desse semestre.`;
}

/** The semester header as read aloud: the total, then the approved, transferred, in-course and to-attend parts. */
export function semesterSubjectSummary(subjects: readonly RecordSubjectModel[]): string {
  const withStatus = (status: string) => subjects.filter((subject) => subject.subjectStatus === status).length;
  const part = (count: number, rest: (count: number) => string) =>
    count === 0 ? '' : `${countWord(count)} ${subjectsWord(count)}${rest(count)}`;
  return [
    `${countWord(subjects.length)} ${subjectsWord(subjects.length)}.`,
    part(withStatus('Aprovado'), (n) => ` ${n === 1 ? 'aprovada' : 'aprovadas'}.`),
    part(withStatus('Transferido'), (n) => ` ${n === 1 ? 'transferida' : 'transferidas'}.`),
    part(withStatus('Cursando'), () => ' cursando.'),
    part(withStatus('A cursar'), () => ' a cursar.'),
  ].join(' ');
}

/** A value of a subject's rows; "-" for none. */
export const recordValueText = (value: string | null): string => (value === null || value === '' ? '-' : value);

/** "Internato em Clínica Médica Iv. Cursando. Menu fechado". */
export const subjectCardSpokenLabel = (name: string, status: string | null, expanded: boolean): string =>
  `${name}. ${status ?? ''}. ${expanded ? 'Menu aberto' : 'Menu fechado'}`;

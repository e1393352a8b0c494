/*
 * Pins the pure functions that turn the backend's status texts into bar weights, counts, chips and
 * spoken Portuguese sentences. Small builders make subjects, counts and semesters in which only
 * the tested value varies, and the expected strings are compared whole, spaces included.
 */
import type { RecordSemesterModel, RecordSubjectModel } from '../data/AcademicRecordModel';
import {
  recordValueText,
  semesterCardSpokenLabel,
  semesterCounts,
  semesterSubjectSummary,
  statusBarWeights,
  subjectCardSpokenLabel,
  subjectStatusFromText,
} from './subjectStatus';

import { SubjectStatusEnum } from '@/core/enums';

/**
 * Only the status varies, since the counting and summing functions read no other field of a
 * subject.
 */
const subject = (subjectStatus: string | null): RecordSubjectModel => ({
  subjectName: 'X',
  subjectCode: null,
  workload: null,
  absences: null,
  average: null,
  subjectStatus,
});
const counts = (approved: number, transfered: number, inCourse: number, toAttend: number) => ({ approved, transfered, inCourse, toAttend });

describe('the semester status bar', () => {
  // Weights are floored: 3 of 4 gives 75 and 1 of 4 gives 25, but 1 of 3 gives 33, so three
  // singles add up to 99. A total of zero returns before the division.
  it.each([
    ['3 approved and 1 in course', counts(3, 0, 1, 0), [75, 0, 25, 0]],
    ['three singles', counts(1, 1, 1, 0), [33, 33, 33, 0]],
    ['no subject: one white bar', counts(0, 0, 0, 0), [0, 0, 1, 1]],
  ])('weighs %s', (_case, given, weights) => {
    expect(statusBarWeights(given)).toEqual(weights);
  });

  it('counts a subject failed by grade as still to attend, and skips unknown texts', () => {
    // Seven subjects count as five: two approved, one transfered from "Aprov. Estudo", one
    // inCourse from "Avaliação Final" and one toAttend from "Reprovado por Nota". "Dispensado" and
    // null have no status and are skipped.
    const subjects = ['Aprovado', 'Aprovado', 'Reprovado por Nota', 'Aprov. Estudo', 'Avaliação Final', 'Dispensado', null].map(subject);
    expect(semesterCounts(subjects)).toEqual(counts(2, 1, 1, 1));
  });

  it.each([
    ['Aprov. Estudo', SubjectStatusEnum.transfered],
    ['Reprovado por Nota', SubjectStatusEnum.failedToMakeTheGrade],
    ['Avaliação Final', SubjectStatusEnum.inCourse],
    ['Dispensado', null],
  ])('reads the chip of "%s"', (text, status) => {
    expect(subjectStatusFromText(text)).toBe(status);
  });
});

describe('spoken texts of the record', () => {
  const semester = (subjectQuantity: number | null): RecordSemesterModel => ({
    name: '12º Semestre',
    status: 'Em Andamento',
    subjectQuantity,
    subjects: [],
  });

  // A missing quantity is read as 0, which takes the plural noun.
  it.each([
    [8, '12º Semestre: Em Andamento. 8 disciplinas dentro desse semestre.'],
    [1, '12º Semestre: Em Andamento. uma disciplina dentro desse semestre.'],
    [2, '12º Semestre: Em Andamento. duas disciplinas dentro desse semestre.'],
    [null, '12º Semestre: Em Andamento. 0 disciplinas dentro desse semestre.'],
  ])('reads a semester card of %s subjects', (quantity, label) => {
    expect(semesterCardSpokenLabel(semester(quantity))).toBe(label);
  });

  it('sums up only the exact statuses beyond the total', () => {
    const subjects = ['Aprovado', 'Aprovado', 'Reprovado por Nota', 'Aprov. Estudo'].map(subject);
    // The trailing spaces are expected: the three parts with a count of zero are empty strings,
    // yet still joined with a space each.
    expect(semesterSubjectSummary(subjects)).toBe('4 disciplinas. duas disciplinas aprovadas.   ');
  });

  it('reads a subject card and its missing values', () => {
    expect(subjectCardSpokenLabel('Internato em Clínica Médica Iv', 'Cursando', false)).toBe(
      'Internato em Clínica Médica Iv. Cursando. Menu fechado',
    );
    // A null status leaves its place empty but keeps its full stop.
    expect(subjectCardSpokenLabel('Anatomia', null, true)).toBe('Anatomia. . Menu aberto');
    expect([recordValueText(null), recordValueText(''), recordValueText('7.5')]).toEqual(['-', '-', '7.5']);
  });
});

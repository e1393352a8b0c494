/*
 * Pins down how backend timetable JSON becomes the stored model: day codes are shifted, gaps are
 * filled with empty values, and wrong types are refused. The first group tests the day mapping
 * alone; the second runs whole answers through the reader, ending with the shared fixture.
 */
import { fixtureTimetable } from '../test/timetableFixtures';

import { mapBackendDayCode } from '@/shared/data/models/timetable/mapBackendDayCode';
import { readTimetable } from '@/shared/data/models/timetable/TimetableModel';

describe('mapBackendDayCode', () => {
  // Backend codes 1 to 7 move down by one, so "2" is stored as "1", and "0" shares "6" with "7".
  // "toString" is a name plain objects inherit, so a bare property lookup would find a function
  // instead of giving an empty text.
  it.each<[string | null | undefined, string]>([
    ['1', '0'],
    ['2', '1'],
    ['3', '2'],
    ['6', '5'],
    ['7', '6'],
    ['0', '6'],
    ['8', ''],
    ['', ''],
    ['toString', ''],
    [null, ''],
    [undefined, ''],
  ])('%p is stored as %p', (code, stored) => {
    expect(mapBackendDayCode(code)).toBe(stored);
  });
});

describe('readTimetable', () => {
  const base = { semester: '2', year: '2026', semesterInitial: '2026-08-03', semesterFinal: '2026-12-19' };

  it('reads a subject without "schedule" and "tests" with empty lists, nulls as empty texts, names with one capital', () => {
    const read = readTimetable({
      ...base,
      subjects: [{ descriptionSubject: 'CÁLCULO I', block: null, schedule: [{ dayWeek: '2', hourInitial: '2024-02-12T08:00:00' }] }],
    });
    expect(read.subjects).toEqual([
      {
        descriptionSubject: 'Cálculo i',
        block: '',
        floor: '',
        roomNumber: '',
        teacherName: '',
        campus: '',
        schedule: [{ dayWeek: '1', hourInitial: '2024-02-12T08:00:00', hourFinal: '' }],
        tests: [],
      },
    ]);
  });

  // Only a subject's own lists may be absent: "subjects" itself must be there. Numbers are not
  // turned into texts, so 2026 as the year fails while "2026" passes.
  it.each<[string, unknown]>([
    ['no "subjects"', base],
    ['a null "subjects"', { ...base, subjects: null }],
    ['a number in a text field', { ...base, subjects: [{ roomNumber: 312 }] }],
    ['a number as the year', { ...base, year: 2026, subjects: [] }],
    ['a list as a slot time', { ...base, subjects: [{ schedule: [{ hourInitial: [] }] }] }],
    ['a number as a day code', { ...base, subjects: [{ schedule: [{ dayWeek: 2 }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => readTimetable(json)).toThrow(TypeError);
  });

  it('decodes the fixture with the rooms the screens show', () => {
    const { subjects } = fixtureTimetable();
    expect(subjects.map((s) => s.descriptionSubject)).toContain('Internato em clínica médica iv');
    const clinic = subjects[0];
    expect([clinic?.block, clinic?.roomNumber, clinic?.schedule.map((slot) => slot.dayWeek)]).toEqual(['C', '312', ['1', '2']]);
    // Subjects without weekly slots must stay in the decoded list.
    expect(subjects.filter((s) => s.schedule.length === 0).map((s) => s.descriptionSubject)).toEqual([
      'Trabalho de conclusão de curso iii',
      'Ética médica',
    ]);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ClassGradesModel, readClassGradesList } from './ClassGradesModel';
import { GradeItemModel, readGradeItemList } from './GradeItemModel';
import { SubjectGradeModel } from './SubjectGradeModel';

import type { JsonMap } from '@/shared/data/http/ApiClient';

const asset = (name: string): unknown => JSON.parse(readFileSync(join(__dirname, '../../../../../assets/jsons', name), 'utf8'));

const subjectJson: JsonMap = {
  subjectCode: 61000,
  description: 'ANATOMIA HUMANA I',
  gradeA1: '8.5',
  gradeA2: '8,5',
  gradeA3: null,
  finalAverage: 7.3,
  result: 'Aprovado',
  offerCode: 400000,
  limitAbsences: 20,
  absences: 'null',
  resultCode: 1,
  limitAbsencesText: '20 faltas',
  teachingType: 1,
  resultStatus: 1,
};

describe('SubjectGradeModel.fromJson', () => {
  it('reads every field, reals leniently: a point parses, a comma or "null" reads null', () => {
    const subject = SubjectGradeModel.fromJson(subjectJson);
    expect(subject).toMatchObject({
      subjectCode: 61000,
      description: 'ANATOMIA HUMANA I',
      gradeA1: 8.5,
      gradeA2: null,
      gradeA3: null,
      gradeA4: null,
      finalAverage: 7.3,
      offerCode: 400000,
      limitAbsences: 20,
      absences: null,
      limitAbsencesText: '20 faltas',
    });
    expect(subject.equals(SubjectGradeModel.fromJson({ ...subjectJson }))).toBe(true);
    expect(subject.equals(SubjectGradeModel.fromJson({ ...subjectJson, resultStatus: 2 }))).toBe(false);
  });

  it.each<[string, JsonMap]>([
    ['a real limit', { limitAbsences: 20.5 }],
    ['a text code', { subjectCode: '61000' }],
    ['a number as result', { result: 1 }],
    ['a text teaching type', { teachingType: 'EAD' }],
  ])('fails on %s', (_, change) => {
    expect(() => SubjectGradeModel.fromJson({ ...subjectJson, ...change })).toThrow(TypeError);
  });

  it('takes a whole real (12.0 after parsing) in an integer field', () => {
    expect(SubjectGradeModel.fromJson(JSON.parse('{"limitAbsences": 12.0}') as JsonMap).limitAbsences).toBe(12);
  });
});

describe('ClassGradesModel.fromJson', () => {
  const classJson: JsonMap = {
    classCode: 700106,
    description: '7º SEMESTRE',
    schoolYear: 2024,
    semester: 1,
    gradesAbsences: [subjectJson],
  };

  it('reads a class with its subjects; the optional fields are null when missing', () => {
    const klass = ClassGradesModel.fromJson(classJson);
    expect(klass).toMatchObject({ classCode: 700106, schoolYear: 2024, semester: 1, className: null, series: null });
    expect(klass.gradesAbsences).toHaveLength(1);
  });

  it.each<[string, JsonMap]>([
    ['without a description', { description: undefined }],
    ['without subjects', { gradesAbsences: null }],
    ['with a subject that is no map', { gradesAbsences: [1] }],
    ['with a text school year', { schoolYear: '2024' }],
    ['with a bad subject', { gradesAbsences: [{ ...subjectJson, offerCode: 'x' }] }],
  ])('fails the whole answer %s', (_, change) => {
    const json = { ...classJson, ...change };
    expect(() => readClassGradesList([classJson, JSON.parse(JSON.stringify(json)) as JsonMap])).toThrow(TypeError);
  });

  it('reads the shared fixture: 12 classes of 8 subjects', () => {
    const classes = readClassGradesList(asset('get_grades_and_absences_response.json') as JsonMap[]);
    expect(classes).toHaveLength(12);
    expect(classes.every((klass) => klass.gradesAbsences.length === 8)).toBe(true);
  });
});

describe('GradeItemModel.fromJson', () => {
  it('keeps the answer order and reads a text grade; a missing description is empty', () => {
    const items = readGradeItemList([
      { description: 'A3', grade: 5, gradeSequence: 3 },
      { grade: '7.0', gradeSequence: 1 },
      { description: 'A2', grade: 'x', gradeSequence: null },
    ]);
    expect(items).toEqual([new GradeItemModel('A3', 5, 3), new GradeItemModel('', 7, 1), new GradeItemModel('A2', null, null)]);
    expect(() => GradeItemModel.fromJson({ gradeSequence: '1' })).toThrow(TypeError);
  });
});

describe.each<[string, (json: unknown) => unknown, [string, unknown, string][]]>([
  [
    'SubjectGradeModel',
    SubjectGradeModel.fromJson,
    [
      ['of a wrong type', { ...subjectJson, description: 7 }, '"description" must be a text or null, got an integer'],
      [
        '12.5 in an integer field',
        { ...subjectJson, offerCode: 12.5 },
        '"offerCode" must be an integer or null, got a number with a fraction',
      ],
      ['nested one level too deep', { ...subjectJson, resultCode: { code: 1 } }, '"resultCode" must be an integer or null, got an object'],
    ],
  ],
  [
    'ClassGradesModel',
    ClassGradesModel.fromJson,
    [
      ['missing', { description: 'A' }, '"gradesAbsences" must be a list, got nothing'],
      ['of a wrong type', { description: 'A', gradesAbsences: {} }, '"gradesAbsences" must be a list, got an object'],
      ['null', { description: null, gradesAbsences: [] }, '"description" must be a text, got null'],
      [
        '12.5 in an integer field',
        { description: 'A', gradesAbsences: [subjectJson, { ...subjectJson, limitAbsences: 12.5 }] },
        '"gradesAbsences[1].limitAbsences" must be an integer or null, got a number with a fraction',
      ],
      [
        'nested one level too deep',
        { description: 'A', gradesAbsences: [[subjectJson]] },
        '"gradesAbsences[0]" must be an object, got a list',
      ],
    ],
  ],
  [
    'GradeItemModel',
    GradeItemModel.fromJson,
    [
      ['of a wrong type', { description: true }, '"description" must be a text or null, got a boolean'],
      ['12.5 in an integer field', { gradeSequence: 12.5 }, '"gradeSequence" must be an integer or null, got a number with a fraction'],
      ['nested one level too deep', { gradeSequence: [1] }, '"gradeSequence" must be an integer or null, got a list'],
      ['no object at all', null, 'the answer must be an object, got null'],
    ],
  ],
])('%s fails on a malformed answer', (record, read, cases) => {
  it.each(cases)('with a field %s', (_case, json, message) => {
    expect(() => read(json)).toThrow(new TypeError(`${record}: ${message}`));
  });
});

describe('the grades list', () => {
  it('names the class and the subject of a bad field', () => {
    expect(() =>
      readClassGradesList([
        { description: 'A', gradesAbsences: [] },
        { description: 'B', gradesAbsences: [{ subjectCode: '1' }] },
      ]),
    ).toThrow(new TypeError('ClassGradesModel: "[1].gradesAbsences[0].subjectCode" must be an integer or null, got a text'));
  });

  it('compares records by value, whatever the order their fields were given in', () => {
    const subject = new SubjectGradeModel({ subjectCode: 1, absences: 2.5 });
    expect(subject.equals(SubjectGradeModel.fromJson({ absences: '2.5', subjectCode: 1 }))).toBe(true);
    expect(subject.equals(new SubjectGradeModel({ subjectCode: 1 }))).toBe(false);
    const klass = new ClassGradesModel({ description: 'A', gradesAbsences: [subject] });
    expect(klass.equals(ClassGradesModel.fromJson({ gradesAbsences: [{ subjectCode: 1, absences: 2.5 }], description: 'A' }))).toBe(true);
    expect(klass.hashCode()).toBe(new ClassGradesModel({ gradesAbsences: [subject], description: 'A' }).hashCode());
    expect(Object.isFrozen(klass.gradesAbsences)).toBe(true);
  });
});

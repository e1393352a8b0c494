/*
 * Runs the grades cubit against a faked backend and checks the states it emits, the requests it
 * sends and the errors it reports. Each test hands a responder to a shared set-up, which wires the
 * fake services to a new cubit and records its states from then on. The tests cover loading the
 * classes, replacing them from outside and saving the report card, including overlapping calls and
 * failures.
 */
import { recordBlocErrors } from '../../../../../test/fakes/blocErrors';
import { courseBackendStack } from '../../../../../test/fakes/courseBackendStack';
import { pdfText } from '../../../../../test/fakes/pdfText';
import { httpError, jsonResponse, type Responder } from '../../../../../test/fakes/RecordingApiClient';
import { courseJson } from '../../../../../test/fakes/sessionStack';
import { GradesAbsencesCubit } from './GradesAbsencesCubit';
import { firstClassOrNull, GradesAbsencesState } from './GradesAbsencesState';

import type { JsonMap } from '@/shared/data/http/ApiClient';
import { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';

/**
 * Passing null for absences gives a subject without a count, while leaving it out gives 1.
 */
const subject = (description: string, absences: number | null = 1): JsonMap => ({
  subjectCode: 1,
  description,
  absences,
  limitAbsences: 20,
});
const classJson = (classCode: number, subjects: JsonMap[] = [subject('ANATOMIA')]): JsonMap => ({
  classCode,
  description: `TURMA ${classCode}`,
  schoolYear: 2024,
  semester: 1,
  gradesAbsences: subjects,
});

/**
 * Subscribes before the test acts, so the loading state of the first call is recorded too. The
 * stack's own members, such as the recorded backend calls and the saved files, are passed on
 * beside the cubit.
 */
function setUp(responder: Responder) {
  const stack = courseBackendStack(responder);
  const cubit = new GradesAbsencesCubit(stack.courseService, stack.userService);
  const states: GradesAbsencesState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { ...stack, cubit, states };
}

/**
 * One log serves the whole file, and several tests expect exactly one error in it, so it has to
 * start empty for each test.
 */
const log = recordBlocErrors();

describe('loadGradesAndAbsences', () => {
  it("loads the selected course's classes: loading with an empty list, then the classes", async () => {
    const { cubit, states, backendCalls } = setUp(() => jsonResponse([classJson(1), classJson(2)]));
    await cubit.loadGradesAndAbsences();
    expect(backendCalls().map((call) => call.path)).toEqual([
      '/subject/orchestrator/grades-and-absences/company/1/institution/3/studentRgm/1001/studentCode/884512/course/1',
    ]);
    // The initial state is not in the list: the stream delivers only what is emitted after
    // subscribing.
    expect(states.map((state) => [state.classes.length, state.isLoading, state.hasError])).toEqual([
      [0, true, false],
      [2, false, false],
    ]);
    expect(firstClassOrNull(cubit.state)?.classCode).toBe(1);
    expect(firstClassOrNull(GradesAbsencesState.initial)).toBeNull();
  });

  it('gives an empty list, no error, for an answer without a body', async () => {
    const { cubit } = setUp(() => jsonResponse(undefined));
    await cubit.loadGradesAndAbsences();
    // The positional flags are loading, downloading and error, in that order.
    expect(cubit.state).toEqual(new GradesAbsencesState([], false, false, false));
  });

  it('ignores a second call while one runs', async () => {
    const { cubit, backendCalls } = setUp(() => jsonResponse([classJson(1)]));
    // The first call emits its loading state before its first await, so the second call, made in
    // the same tick, already finds the flag set and returns.
    await Promise.all([cubit.loadGradesAndAbsences(), cubit.loadGradesAndAbsences()]);
    expect(backendCalls()).toHaveLength(1);
  });

  // The first row fails in the request itself; in the other two an answer arrives, but its shape
  // is rejected while the classes are read from it.
  it.each<[string, Responder]>([
    ['an HTTP failure', () => Promise.reject(httpError(500))],
    ['a class without subjects', () => jsonResponse([{ classCode: 1, description: 'TURMA' }])],
    ['an answer that is no list', () => jsonResponse({ classCode: 1 })],
  ])('ends with the error flag and an empty list after %s, and reports it', async (_, responder) => {
    const { cubit } = setUp(responder);
    // Seeds one class, so the empty list expected below proves that starting a load drops the old
    // classes and that a failure does not bring them back.
    cubit.setAbsencesClasses([new ClassGradesModel({ description: 'antiga' })]);
    await cubit.loadGradesAndAbsences();
    expect(cubit.state).toEqual(new GradesAbsencesState([], false, false, true));
    expect(log.errors).toHaveLength(1);
  });

  it('reports a student without courses', async () => {
    // The empty list leaves the student without courses, so the load fails at choosing the course,
    // although the responder would have answered with a class.
    const stack = courseBackendStack(() => jsonResponse([classJson(1)]), []);
    const cubit = new GradesAbsencesCubit(stack.courseService, stack.userService);
    await cubit.loadGradesAndAbsences();
    expect(String(log.errors[0])).toBe('CourseNotFoundException: Could not get student courses');
    expect(cubit.state.hasError).toBe(true);
  });

  it('drops the result when the cubit was closed meanwhile', async () => {
    const { cubit, states } = setUp(() => jsonResponse([classJson(1)]));
    // Left without await on purpose: the load has emitted its loading state and is still pending
    // when the cubit closes. That one state is all the stream may show.
    const load = cubit.loadGradesAndAbsences();
    await cubit.close();
    await load;
    expect(states).toHaveLength(1);
  });
});

describe('setAbsencesClasses', () => {
  it('replaces the classes and keeps the flags', () => {
    const { cubit } = setUp(() => jsonResponse([]));
    const classes = [new ClassGradesModel({ description: 'A' })];
    cubit.setAbsencesClasses(classes);
    expect(cubit.state).toEqual(new GradesAbsencesState(classes, false, false, false));
  });
});

describe('downloadReportCard', () => {
  // Class 700106 with school year 2024 and semester 1, which is where the file name
  // Notas-2024-1.pdf comes from.
  const klass = ClassGradesModel.fromJson(classJson(700106));
  const pdf: Responder = () => jsonResponse(pdfText());

  it("posts the course's registered student name and codes, and saves Notas-<year>-<semester>.pdf", async () => {
    const { cubit, files, backendCalls, states } = setUp(pdf);
    const saved = await cubit.downloadReportCard(klass);
    expect(saved).toEqual({ path: '/tmp/Notas-2024-1.pdf' });
    expect(files.text('/tmp/Notas-2024-1.pdf')).toBe(pdfText());
    expect(backendCalls()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/subject/orchestrator/files/grades',
        body: {
          studentName: courseJson(1).nomeAluno,
          companyCode: '1',
          institutionCode: '3',
          studentRgm: '1001',
          studentCode: '884512',
          courseCode: '1',
          classCode: '700106',
        },
      }),
    ]);
    // The download flag goes up once and comes down once.
    expect(states.map((state) => state.isDownloading)).toEqual([true, false]);
  });

  it('names the file after the class code without a school year, and "Notas.pdf" without either', async () => {
    const { cubit } = setUp(pdf);
    // The semester is still 1 here, yet the name holds only the class code: without a school year
    // the semester is not used.
    expect(await cubit.downloadReportCard(ClassGradesModel.fromJson({ ...classJson(700106), schoolYear: null }))).toEqual({
      path: '/tmp/Notas-700106.pdf',
    });
    expect(await cubit.downloadReportCard(new ClassGradesModel({ description: 'T' }))).toEqual({ path: '/tmp/Notas.pdf' });
  });

  it('starts no second download while one runs', async () => {
    const { cubit, backendCalls } = setUp(pdf);
    // The refused call resolves to null at once instead of sharing the path of the running
    // download.
    const [first, second] = await Promise.all([cubit.downloadReportCard(klass), cubit.downloadReportCard(klass)]);
    expect(first).toEqual({ path: '/tmp/Notas-2024-1.pdf' });
    expect(second).toBeNull();
    expect(backendCalls()).toHaveLength(1);
  });

  it('gives none, sets the error flag and reports a failed download', async () => {
    const { cubit } = setUp(() => Promise.reject(httpError(500)));
    // A failure resolves to null rather than rejecting, so callers learn of it from the state and
    // the error log.
    expect(await cubit.downloadReportCard(klass)).toBeNull();
    expect(cubit.state).toMatchObject({ hasError: true, isDownloading: false });
    expect(log.errors).toHaveLength(1);
  });
});

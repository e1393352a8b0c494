/*
 * Runs `GradeDetailsCubit` against a fake backend, from the request it sends to the states it
 * emits. `setUp` gives each test a new stack, cubit and state log, with the responder deciding the
 * answers. Errors are collected through the global `Blocs.observer`, replaced for this block and
 * reset afterwards.
 */
import { courseBackendStack } from '../../../../../test/fakes/courseBackendStack';
import { httpError, jsonResponse, type Responder } from '../../../../../test/fakes/RecordingApiClient';
import { GradeDetailsCubit } from './GradeDetailsCubit';
import { GradeDetailsState } from './GradeDetailsState';

import { type AnyBloc, Blocs, BlocObserver } from '@/core/bloc';
import { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import { GradeItemModel } from '@/shared/data/models/grades/GradeItemModel';
import { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';

const klass = new ClassGradesModel({ classCode: 700111, description: '12º SEMESTRE' });
const subject = new SubjectGradeModel({ subjectCode: 61110, offerCode: 401100 });

function setUp(responder: Responder) {
  const stack = courseBackendStack(responder);
  const cubit = new GradeDetailsCubit(stack.courseService);
  const states: GradeDetailsState[] = [];
  // Subscribed before any load starts, so the loading state is recorded too.
  cubit.stream.subscribe((state) => states.push(state));
  return { ...stack, cubit, states };
}

describe('GradeDetailsCubit.loadGradeDetails', () => {
  // Shared by the whole block and not emptied between tests, so the count of 1 in the last test
  // also needs the earlier ones to report nothing.
  const errors: unknown[] = [];
  beforeAll(() => {
    Blocs.observer = new (class extends BlocObserver {
      override onError(_bloc: AnyBloc, error: unknown): void {
        errors.push(error);
      }
    })();
  });
  afterAll(() => {
    Blocs.observer = new BlocObserver();
  });

  it('asks for the subject of the class with the course codes in the query, and keeps the answer order', async () => {
    // The sequences arrive as 3, 1, 2, so any sorting would show in the order expected below. The
    // grades cover a number, a text and null.
    const { cubit, states, backendCalls } = setUp(() =>
      jsonResponse([
        { description: 'A3', grade: 5, gradeSequence: 3 },
        { description: 'A1', grade: '8.5', gradeSequence: 1 },
        { description: 'A2', grade: null, gradeSequence: 2 },
      ]),
    );
    await cubit.loadGradeDetails(klass, subject);
    expect(backendCalls()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/subject/orchestrator/grades-and-absences/details/offerCode/401100/studentRgm/1001/studentCode/884512/classCode/700111/institutionCode/3/subjectCode/61110',
        query: { companyCode: '1', courseCode: '1' },
      }),
    ]);
    expect(cubit.state.items.map((item) => item.description)).toEqual(['A3', 'A1', 'A2']);
    expect(states.map((state) => [state.isLoading, state.hasError])).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('ignores a second call while one runs', async () => {
    const { cubit, backendCalls } = setUp(() => jsonResponse([]));
    // Both calls start before either is awaited, so the second finds the first still running.
    await Promise.all([cubit.loadGradeDetails(klass, subject), cubit.loadGradeDetails(klass, subject)]);
    expect(backendCalls()).toHaveLength(1);
  });

  it('keeps the items shown before when a reload fails, sets the error flag and reports it', async () => {
    // The responder reads this at each request, so setting it to true makes the same cubit's next
    // load fail.
    let fail = false;
    const { cubit } = setUp(() => (fail ? Promise.reject(httpError(500)) : jsonResponse([{ description: 'A1', grade: 7 }])));
    await cubit.loadGradeDetails(klass, subject);
    fail = true;
    await cubit.loadGradeDetails(klass, subject);
    // The item comes from the first load; the failed one only ends the loading and sets the error
    // flag.
    expect(cubit.state).toEqual(new GradeDetailsState([new GradeItemModel('A1', 7, null)], false, true));
    expect(errors).toHaveLength(1);
  });
});

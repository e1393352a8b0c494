/*
 * Exercises loading the home's courses over a session stack of fakes, with a fresh stack and bloc
 * for each test. The backend fake counts its calls, which shows whether a load used the stored
 * courses or asked the backend. The cases cover the stored index, overlapping and forced loads,
 * empty lists, failures and a closed bloc.
 */
import { recordBlocErrors } from '../../../../../test/fakes/cloudServices';
import { courseJson, sessionStack } from '../../../../../test/fakes/sessionStack';
import { HomeBloc } from './HomeBloc';
import { HomeState } from './HomeState';

import { CourseModel } from '@/shared/data/models/CourseModel';

const email = 'mariana@aluno.norvale.edu.br';

describe('HomeBloc.loadHome', () => {
  let stack: ReturnType<typeof sessionStack>;
  let bloc: HomeBloc;
  let blocErrors: ReturnType<typeof recordBlocErrors>;

  beforeEach(async () => {
    // Recording starts before the bloc exists and is undone after each test, so errors do not
    // carry over between tests.
    blocErrors = recordBlocErrors();
    stack = sessionStack();
    bloc = new HomeBloc(stack.courseService, stack.userService, stack.courseRepository);
    await stack.userRepository.setLoggedEmail(email);
  });
  afterEach(() => blocErrors.restore());

  const courses = (...codes: number[]) => codes.map((code) => CourseModel.fromJson(courseJson(code)));

  it('loads the courses, the current course at the stored index and the e-mail', async () => {
    await stack.courseRepository.saveStudentCourses(courses(1, 2));
    await stack.courseService.setSelectedCourseIndex(1);
    const states: HomeState[] = [];
    // Subscribed before the load, so the loading state is caught too. Stored index 1 picks the
    // second course, the one with code 2.
    bloc.stream.subscribe((state) => states.push(state));
    await bloc.loadHome();
    expect(states).toEqual([new HomeState(0, true), new HomeState(1, false, false, courses(1, 2), courses(2)[0], email)]);
    // Not forced: the stored copy, no backend call.
    expect(stack.accessData.calls).toBe(0);
  });

  it('drops a load that arrives while one runs', async () => {
    const first = bloc.loadHome();
    // Even a forced load is dropped while another runs. Nothing is stored here, so the first load
    // accounts for the single backend call.
    const second = bloc.loadHome({ force: true });
    await Promise.all([first, second]);
    expect(stack.accessData.calls).toBe(1);
    expect(bloc.state.courses).toHaveLength(2);
  });

  it('reads the backend when forced, even with courses stored', async () => {
    // Course 9 is stored, but the fake backend answers 1 and 2; seeing those proves that the
    // stored copy was passed over.
    await stack.courseRepository.saveStudentCourses(courses(9));
    await bloc.loadHome({ force: true });
    expect(stack.accessData.calls).toBe(1);
    expect(bloc.state.courses.map((c) => c.courseCode)).toEqual([1, 2]);
  });

  it('ends in the error state with an empty list when the stored index is outside the list, and reports it', async () => {
    await stack.courseRepository.saveStudentCourses(courses(1, 2));
    // This first load makes course 1 the current one. Index 3 then lies outside the two courses,
    // so the next load fails with a RangeError, empties the list and still keeps course 1.
    await bloc.loadHome();
    await stack.courseService.setSelectedCourseIndex(3);
    await bloc.loadHome();
    expect(bloc.state).toEqual(new HomeState(0, false, true, [], courses(1)[0], email));
    expect(blocErrors.errors.map(({ error }) => (error as Error).name)).toEqual(['RangeError']);
  });

  it('keeps the former current course when a load finds an empty list; with none, there is none', async () => {
    await bloc.loadHome();
    // An empty list is a valid answer, not an error. The bloc that already had course 1 keeps it,
    // while the new bloc below has none to keep and ends with null.
    stack.accessData.answer = { emailAD: email, alunoCursoDadosAcessoList: [] };
    await bloc.loadHome({ force: true });
    expect(bloc.state.currentCourse).toEqual(courses(1)[0]);
    expect(bloc.state.courses).toEqual([]);

    const fresh = new HomeBloc(stack.courseService, stack.userService, stack.courseRepository);
    await fresh.loadHome({ force: true });
    expect(fresh.state.currentCourse).toBeNull();
    expect(fresh.state.hasError).toBe(false);
  });

  it('turns a failed read into the error state and clears the error at the next load', async () => {
    stack.accessData.failWith = new Error('HTTP 500');
    await bloc.loadHome();
    expect(bloc.state.hasError).toBe(true);
    stack.accessData.failWith = undefined;
    // The second load succeeds, so the error flag must be gone and course 1 current.
    await bloc.loadHome({ force: true });
    expect(bloc.state.hasError).toBe(false);
    expect(bloc.state.currentCourse?.courseCode).toBe(1);
  });

  it('asks nothing once closed', async () => {
    // With no courses stored, a load on an open bloc would call the backend; zero calls show that
    // closing stops it earlier.
    await bloc.close();
    await bloc.loadHome();
    expect(stack.accessData.calls).toBe(0);
  });
});

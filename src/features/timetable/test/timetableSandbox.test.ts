/**
 * @jest-environment ./test/environments/node.js
 */

import { Sandbox } from '../../../../e2e/sandbox/Sandbox';
import { realDatasources } from '../../../../test/fakes/datasourceSets';
import { BrowserTestFiles, realBackendClient } from '../../../../test/http/realBackendClient';
import { TimetableRepositoryImpl } from '../data/TimetableRepositoryImpl';
import { TimetableServiceImpl } from '../domain/TimetableServiceImpl';
import { TimetableCubit } from '../presentation/blocs/TimetableCubit';
import { fixtureTimetable, medicineCourse } from './timetableFixtures';

import { Blocs, BlocObserver } from '@/core/bloc';
import { readClassGradesList } from '@/shared/data/models/grades/ClassGradesModel';
import type { CourseService } from '@/shared/domain/services/CourseService';

/**
 * One sandbox serves all the tests here, so whatever a test leaves in its log or switches would
 * reach the next one without a reset.
 */
const sandbox = new Sandbox();
/**
 * Set by beforeAll, so read it only from inside a test or a helper that a test calls, not while
 * the describe block is being collected.
 */
let base = '';

beforeAll(async () => {
  base = await sandbox.start();
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  // The assertions compare the whole request log, so entries left by an earlier test would break
  // them.
  sandbox.reset();
  Blocs.observer = new BlocObserver();
});

/**
 * Wires the real chain of cubit, service, repository and student datasource to the sandbox over
 * HTTP; only the course service is a stub.
 */
async function cubitOverTheSandbox(): Promise<TimetableCubit> {
  // The token comes straight from the sandbox's context, so no sign-in request shows up in the
  // log.
  const token = sandbox.ctx.tokens.issue('mariana.santos@aluno.norvale.edu.br');
  const { student } = realDatasources(await realBackendClient(base, token), new BrowserTestFiles());
  const course = medicineCourse();
  // The stub holds just the two methods that loading the timetable needs here. The cast through
  // unknown hides the rest from the compiler, so a call to another method would fail only at run
  // time.
  const courses = {
    getSelectedCourse: async () => course,
    // Grades still come from the sandbox, which is why a grades request precedes the timetable
    // request in the log.
    getGradesAndAbsences: async (request: Parameters<CourseService['getGradesAndAbsences']>[0]) =>
      readClassGradesList(await student.getGradesAndAbsences(request)),
  } as unknown as CourseService;
  return new TimetableCubit(courses, new TimetableServiceImpl(new TimetableRepositoryImpl(student)));
}

describe('the timetable from the sandbox', () => {
  it('asks for the first class by its path and decodes the fixture', async () => {
    const cubit = await cubitOverTheSandbox();
    await cubit.loadTimetable();
    const timetables = sandbox.log.filter((entry) => entry.path.startsWith('/subject/orchestrator/timetable/'));
    expect(timetables.map((entry) => entry.path)).toEqual([
      '/subject/orchestrator/timetable/company/1/institution/3/studentRgm/1034567/studentCode/884512/course/1021/classCode/700111/year/2026/semester/2',
    ]);
    expect(cubit.state.timetable).toEqual(fixtureTimetable());
  });

  it('turns a 500 and a malformed answer on the timetable path into the error state', async () => {
    // The first fault answers with status 500, the second with status 200 and a body that can't be
    // decoded, so the expected logs are [200, 500] and [200, 200].
    for (const fault of [{ fail500: 1 }, { malformed: 1 }]) {
      // beforeEach runs once per test, not once per pass; without this reset the second pass would
      // find four log entries instead of two.
      sandbox.reset();
      Object.assign(sandbox.ctx.switches, { ...fault, pathPrefix: '/subject/orchestrator/timetable/' });
      const cubit = await cubitOverTheSandbox();
      await cubit.loadTimetable();
      expect([cubit.state.timetable, cubit.state.error]).toEqual([null, true]);
      // The grades request before it was not touched by the fault.
      expect(sandbox.log.map((entry) => entry.status)).toEqual([200, fault.fail500 ? 500 : 200]);
    }
  });

  it('answers 404 for an unknown class or term, and no subjects for the other course', async () => {
    const token = sandbox.ctx.tokens.issue('mariana.santos@aluno.norvale.edu.br');
    // The datasource is called directly, without the cubit, so a failure arrives as a rejection
    // instead of an error state and no grades request enters the log.
    const { student } = realDatasources(await realBackendClient(base, token), new BrowserTestFiles());
    const medicine = { companyCode: 1, courseCode: 1021, institutionCode: 3, studentCode: 884512, studentRgm: 1034567 };
    const term = { classCode: 700111, year: 2026, semester: 2 };
    // The override must follow the spreads: classCode 1 then replaces the 700111 from term.
    await expect(student.getTimetable({ ...medicine, ...term, classCode: 1 })).rejects.toThrow();
    await expect(student.getTimetable({ ...medicine, ...term, year: 2025 })).rejects.toThrow();
    expect(sandbox.log.map((entry) => entry.status)).toEqual([404, 404]);
    const management = { companyCode: 10, courseCode: 4310, institutionCode: 14, studentCode: 884512, studentRgm: 2604521 };
    // The year goes out as a number and comes back as text. An empty array in toMatchObject
    // matches only an empty list, so any subject would fail this.
    expect(await student.getTimetable({ ...management, ...term })).toMatchObject({ subjects: [], year: '2026' });
  });
});

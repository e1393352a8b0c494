/*
 * Answers grades, grade details, the timetable and the learning environment's sign-on link for a
 * course of the student. courseOf turns path parameters into the keys that forCourse matches on,
 * and the callback then builds the reply. The grades fixture is also the reference for two other
 * routes: a detail request must name a subject listed in it, and a timetable request one of its
 * classes, or the answer is 404.
 */
import { errorReply, fixture, fixtureStudent, forCourse, missingQuery, textReply } from '../fixtures';
import type { Route, SandboxRequest } from '../types';

/**
 * Lists just the fields compared here. The cast removes nothing, so the grades route still sends
 * the fixture's other fields.
 */
interface FixtureClass {
  readonly classCode: number;
  readonly schoolYear: number;
  readonly semester: number;
  readonly gradesAbsences: readonly { readonly subjectCode: number; readonly offerCode?: number }[];
}

/**
 * Looked up on each call, not stored at load: the tests expect course 4310 to count as the first
 * for Rafael but not for Mariana.
 */
const firstCourseCode = (): number | undefined => fixtureStudent.courses[0]?.codCurs;

const classes = (): FixtureClass[] => fixture('get_grades_and_absences_response.json') as FixtureClass[];

/**
 * A parameter that the pattern lacks comes out undefined. The blackBoard path, for one, has no
 * student code and no course code.
 */
const courseOf = (request: SandboxRequest) => {
  const { companyCode, institutionCode, studentRgm, studentCode, courseCode } = request.params;
  return { company: companyCode, institution: institutionCode, rgm: studentRgm, studentCode, course: courseCode };
};

export const subjectRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern:
      '/subject/orchestrator/grades-and-absences/company/:companyCode/institution/:institutionCode/studentRgm/:studentRgm/studentCode/:studentCode/course/:courseCode',
    backend: true,
    handle: (request) => forCourse(request, courseOf(request), () => ({ body: classes() })),
  },
  {
    method: 'GET',
    pattern:
      '/subject/orchestrator/grades-and-absences/details/offerCode/:offerCode/studentRgm/:studentRgm/studentCode/:studentCode/classCode/:classCode/institutionCode/:institutionCode/subjectCode/:subjectCode',
    backend: true,
    handle: (request) => {
      const refused = missingQuery(request, ['companyCode', 'courseCode']);
      if (refused) return refused;
      // This path has no company or course, so the query supplies them; they must follow the
      // spread to replace the undefined values from courseOf.
      const keys = { ...courseOf(request), company: request.query.get('companyCode') ?? '', course: request.query.get('courseCode') ?? '' };
      return forCourse(request, keys, () => {
        const { classCode, subjectCode, offerCode } = request.params;
        // Class, subject and offer must all agree. An unknown class ends the chain as undefined,
        // and an entry without an offerCode compares as "undefined", so a numeric offer in the
        // path does not match it.
        const subject = classes()
          .find((klass) => String(klass.classCode) === classCode)
          ?.gradesAbsences.find((s) => String(s.subjectCode) === subjectCode && String(s.offerCode) === offerCode);
        // Every listed subject gets the same details fixture.
        return subject
          ? { body: fixture('get_grade_details_response.json') }
          : errorReply(request, 404, 'Disciplina não encontrada na turma');
      });
    },
  },
  {
    method: 'GET',
    pattern:
      '/subject/orchestrator/timetable/company/:companyCode/institution/:institutionCode/studentRgm/:studentRgm/studentCode/:studentCode/course/:courseCode/classCode/:classCode/year/:year/semester/:semester',
    backend: true,
    handle: (request) =>
      forCourse(request, courseOf(request), (course) => {
        const timetable = fixture('get_calendar_response.json') as { year: string; semester: string };
        const { classCode, year, semester } = request.params;
        // The fixture holds numbers and the path holds text, so 700111, 2026 and 2 are compared as
        // "700111", "2026" and "2", all on the same class.
        const known = classes().some(
          (klass) => String(klass.classCode) === classCode && String(klass.schoolYear) === year && String(klass.semester) === semester,
        );
        if (!known) return errorReply(request, 404, 'Turma não encontrada');
        // A class can be known and still lie outside the single period that the calendar fixture
        // covers; that case gets its own message.
        if (timetable.year !== year || timetable.semester !== semester) {
          return errorReply(request, 404, 'Grade horária não disponível para o período');
        }
        // The fixture's timetable is the first course's; the student's other course has no subjects yet.
        return course.codCurs === firstCourseCode() ? { body: timetable } : { body: { ...timetable, subjects: [] } };
      }),
  },
  {
    method: 'GET',
    pattern: '/subject/orchestrator/blackBoard/studentRgm/:studentRgm/institutionCode/:institutionCode/companyCode/:companyCode',
    backend: true,
    // The sign-on link leads to the sandbox's own stand-in for the learning environment, so a browser can open it.
    handle: (request, context) => {
      const refused = missingQuery(request, ['forward']);
      if (refused) return refused;
      // Encoding keeps a forward address that has its own "?" and "&" together as one query value.
      return forCourse(request, courseOf(request), (course) =>
        textReply(
          `${context.baseUrl}/__pages/blackboard?rgm=${course.rgmAlun}&forward=${encodeURIComponent(request.query.get('forward') ?? '')}`,
        ),
      );
    },
  },
];

import { errorReply, fixture, type FixtureCourse, forCourse, missingQuery, textReply } from '../fixtures';
import { coursesOf, type SandboxStudent } from '../students';
import type { Route, SandboxRequest } from '../types';

interface FixtureClass {
  readonly classCode: number;
  readonly series: number;
  readonly schoolYear: number;
  readonly semester: number;
  readonly gradesAbsences: readonly { readonly subjectCode: number; readonly offerCode?: number }[];
}

const classes = (): FixtureClass[] => fixture('get_grades_and_absences_response.json') as FixtureClass[];

/** The student's classes: the fixture's, named after the course of a student it was not written for. */
const classesOf = (student: SandboxStudent, course: FixtureCourse): FixtureClass[] =>
  student.ownsFixtures
    ? classes()
    : classes().map((klass) => ({
        ...klass,
        description: `${klass.series}º SEMESTRE - ${course.desCur2}`,
        institutionCode: course.codInst,
      }));

interface FixtureTimetable {
  readonly year: string;
  readonly semester: string;
  readonly subjects: readonly Record<string, unknown>[];
}

/** The fixture's timetable is each student's first course's; a student's other courses have no subjects yet. */
function timetableOf(student: SandboxStudent, course: FixtureCourse): FixtureTimetable {
  const timetable = fixture('get_calendar_response.json') as FixtureTimetable;
  if (course.codCurs !== coursesOf(student)[0]?.codCurs) return { ...timetable, subjects: [] };
  if (student.ownsFixtures) return timetable;
  return { ...timetable, subjects: timetable.subjects.map((subject) => ({ ...subject, campus: course.nomeFilial ?? subject.campus })) };
}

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
    handle: (request) => forCourse(request, courseOf(request), (course, student) => ({ body: classesOf(student, course) })),
  },
  {
    method: 'GET',
    pattern:
      '/subject/orchestrator/grades-and-absences/details/offerCode/:offerCode/studentRgm/:studentRgm/studentCode/:studentCode/classCode/:classCode/institutionCode/:institutionCode/subjectCode/:subjectCode',
    backend: true,
    handle: (request) => {
      const refused = missingQuery(request, ['companyCode', 'courseCode']);
      if (refused) return refused;
      const keys = { ...courseOf(request), company: request.query.get('companyCode') ?? '', course: request.query.get('courseCode') ?? '' };
      return forCourse(request, keys, () => {
        const { classCode, subjectCode, offerCode } = request.params;
        const subject = classes()
          .find((klass) => String(klass.classCode) === classCode)
          ?.gradesAbsences.find((s) => String(s.subjectCode) === subjectCode && String(s.offerCode) === offerCode);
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
      forCourse(request, courseOf(request), (course, student) => {
        const timetable = timetableOf(student, course);
        const { classCode, year, semester } = request.params;
        const known = classes().some(
          (klass) => String(klass.classCode) === classCode && String(klass.schoolYear) === year && String(klass.semester) === semester,
        );
        if (!known) return errorReply(request, 404, 'Turma não encontrada');
        if (timetable.year !== year || timetable.semester !== semester) {
          return errorReply(request, 404, 'Grade horária não disponível para o período');
        }
        return { body: timetable };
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
      return forCourse(request, courseOf(request), (course) =>
        textReply(
          `${context.baseUrl}/__pages/blackboard?rgm=${course.rgmAlun}&forward=${encodeURIComponent(request.query.get('forward') ?? '')}`,
        ),
      );
    },
  },
];

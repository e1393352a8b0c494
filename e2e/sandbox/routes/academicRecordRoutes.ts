/*
 * Answers the requests for a student's academic records, as fixture JSON or as small PDFs made on
 * the spot. Each handler gathers the keys from the path, the query or the JSON body and lets
 * `forCourse` match them to a course of the requesting student. Where the query or body carries
 * required values, they are checked first, so an incomplete request gets 400 before a wrong
 * student gets 404. The handlers only read and change no state.
 */
import { fixture, forCourse, jsonBody, missingBody, missingQuery, pdfReply } from '../fixtures';
import type { Route } from '../types';

export const academicRecordRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/subject/orchestrator/records/institution/:institutionCode/studentRgm/:studentRgm/course/:courseCode',
    backend: true,
    handle: (request) => {
      const { institutionCode, studentRgm, courseCode } = request.params;
      return forCourse(request, { institution: institutionCode, rgm: studentRgm, course: courseCode }, () => ({
        body: fixture('get_student_records_response.json'),
      }));
    },
  },
  {
    method: 'POST',
    pattern: '/subject/orchestrator/files/records',
    backend: true,
    handle: (request) => {
      const body = jsonBody(request);
      // The body is checked before the query, so a request lacking both `studentRgm` and
      // `courseCode` hears about the first.
      const refused = missingBody(request, body, ['companyCode', 'institutionCode', 'studentRgm']) ?? missingQuery(request, ['courseCode']);
      if (refused) return refused;
      // `String` lets a number or a text match alike: 1034567 and "1034567" name the same RGM. It
      // is applied after the check, since a missing value would turn into the text "undefined".
      const keys = {
        company: String(body?.companyCode),
        institution: String(body?.institutionCode),
        rgm: String(body?.studentRgm),
        course: request.query.get('courseCode') ?? '',
      };
      return forCourse(request, keys, (course) => pdfReply(['Historico escolar - previa', `${course.desCur2} - RGM ${course.rgmAlun}`]));
    },
  },
  {
    method: 'GET',
    pattern: '/student/orchestrator/records/institutionCode/:institutionCode/studentRgm/:studentRgm/companyCode/:companyCode',
    backend: true,
    handle: (request) => {
      const refused = missingQuery(request, ['courseCode']);
      if (refused) return refused;
      const { institutionCode, studentRgm, companyCode } = request.params;
      const keys = { institution: institutionCode, rgm: studentRgm, company: companyCode, course: request.query.get('courseCode') ?? '' };
      return forCourse(request, keys, (course) => pdfReply(['Historico escolar oficial', `${course.desCur2} - RGM ${course.rgmAlun}`]));
    },
  },
  {
    // The student has not graduated: there is no digital degree to give yet.
    method: 'GET',
    pattern: '/student/orchestrator/degrees/institutionCode/:institutionCode/studentRgm/:studentRgm',
    backend: true,
    handle: (request) => {
      const refused = missingQuery(request, ['courseCode']);
      if (refused) return refused;
      const { institutionCode, studentRgm } = request.params;
      // Only a course in the situation CONCLUINTE gets the PDF. For others the student is found
      // but has no diploma, which is a 204 without a body and not a 404.
      return forCourse(
        request,
        { institution: institutionCode, rgm: studentRgm, course: request.query.get('courseCode') ?? '' },
        (course) => (course.sitCurs === 'CONCLUINTE' ? pdfReply(['Diploma digital', course.desCur2]) : { status: 204 }),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/subject/orchestrator/files/grades',
    backend: true,
    handle: (request) => {
      const body = jsonBody(request);
      const refused = missingBody(request, body, [
        'studentName',
        'companyCode',
        'institutionCode',
        'studentRgm',
        'studentCode',
        'courseCode',
      ]);
      if (refused) return refused;
      const keys = {
        company: String(body?.companyCode),
        institution: String(body?.institutionCode),
        rgm: String(body?.studentRgm),
        studentCode: String(body?.studentCode),
        course: String(body?.courseCode),
      };
      // The student's name is required but not compared with the course; it is printed as sent.
      // `classCode` is optional and leaves a blank after "turma".
      return forCourse(request, keys, (course) =>
        pdfReply(['Boletim de notas', String(body?.studentName), `${course.desCur2} - turma ${String(body?.classCode ?? '')}`]),
      );
    },
  },
];

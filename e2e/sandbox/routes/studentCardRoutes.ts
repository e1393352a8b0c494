/*
 * Answers the student card calls: the card itself, its QR codes by two routes, and the
 * registration of a notification token. The fixtures carry one student's data, so for other
 * students the name on the card and the RGM inside the codes are replaced before the reply. The
 * qrCodeStatus switch overrides both QR routes and leaves the card route alone.
 */
import { errorReply, fixture, type FixtureCourse, forCourse, jsonBody, missingBody, studentOfRequest } from '../fixtures';
import { coursesOf, recordNameOf, type SandboxStudent } from '../students';
import type { Route, SandboxContext, SandboxReply, SandboxRequest } from '../types';

/** The QR switch: the card system answering "no content" or "not registered" in place of the codes. */
function qrSwitch(request: SandboxRequest, context: SandboxContext): SandboxReply | undefined {
  const status = context.switches.qrCodeStatus;
  // Zero means the switch is off and the normal answer follows.
  if (status === 0) return undefined;
  return status === 204 ? { status: 204 } : errorReply(request, status, 'Cadastro da carteirinha incompleto');
}

/** The card's QR codes, which carry the RGM of the student they were issued to. */
function qrCodesOf(student: SandboxStudent, course: FixtureCourse | undefined): unknown {
  const codes = fixture('qr_code_response.json') as Record<string, unknown>;
  // Without a course there is no RGM to put in, so the codes stay as the fixture has them.
  if (student.ownsFixtures || !course) return codes;
  // Working on the serialized text reaches a code at any depth: with RGM 2604521, "NVL1034567-"
  // becomes "NVL2604521-". Parsing builds a new object, so the fixture's own is not changed.
  return JSON.parse(JSON.stringify(codes).replace(/NVL\d+-/g, `NVL${course.rgmAlun}-`)) as unknown;
}

export const studentCardRoutes: readonly Route[] = [
  {
    method: 'POST',
    pattern: '/student/orchestrator/collegeCards/v2/qrCode',
    backend: true,
    handle: (request, context) => {
      // The switch comes before the body checks, so a switched status answers even an incomplete
      // request.
      const switched = qrSwitch(request, context);
      if (switched) return switched;
      const body = jsonBody(request);
      const refused = missingBody(request, body, ['studentRgm', 'institutionCode', 'descriptionCourse']);
      if (refused) return refused;
      return forCourse(request, { rgm: String(body?.studentRgm), institution: String(body?.institutionCode) }, (course, student) => ({
        body: qrCodesOf(student, course),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/student/orchestrator/coleggeCards/qrCode',
    backend: true,
    handle: (request, context) => {
      const student = studentOfRequest(request);
      // The request names no course, so the student's first one supplies the RGM; an empty list
      // gives undefined, which qrCodesOf accepts.
      return qrSwitch(request, context) ?? { body: qrCodesOf(student, coursesOf(student)[0]) };
    },
  },
  {
    method: 'POST',
    pattern: '/student/orchestrator/coleggeCards',
    backend: true,
    handle: (request) => {
      const body = jsonBody(request);
      const refused = missingBody(request, body, ['companyCode', 'institutionCode', 'courseCode', 'studentRgm']);
      if (refused) return refused;
      // JSON bodies may carry these codes as numbers, so they are turned into text for the match.
      const keys = {
        company: String(body?.companyCode),
        institution: String(body?.institutionCode),
        course: String(body?.courseCode),
        rgm: String(body?.studentRgm),
      };
      return forCourse(request, keys, (course, student) => {
        const card = fixture('get_student_id_response.json') as Record<string, unknown>;
        const name = student.ownsFixtures ? {} : { studentName: recordNameOf(student, course) };
        // The order of the spreads matters: the name, course and RGM must come after the card to
        // replace the fixture's values.
        return { body: { ...card, ...name, course: course.desCur2, studentRgm: String(course.rgmAlun) } };
      });
    },
  },
  {
    method: 'POST',
    pattern: '/student/orchestrator/notifications/token',
    backend: true,
    // The token is checked for presence and not stored.
    handle: (request) => missingBody(request, jsonBody(request), ['token']) ?? { body: { message: 'Token registrado' } },
  },
];

import { errorReply, fixture, forCourse, jsonBody, missingBody } from '../fixtures';
import type { Route, SandboxContext, SandboxReply, SandboxRequest } from '../types';

/** The QR switch: the card system answering "no content" or "not registered" in place of the codes. */
function qrSwitch(request: SandboxRequest, context: SandboxContext): SandboxReply | undefined {
  const status = context.switches.qrCodeStatus;
  if (status === 0) return undefined;
  return status === 204 ? { status: 204 } : errorReply(request, status, 'Cadastro da carteirinha incompleto');
}

export const studentCardRoutes: readonly Route[] = [
  {
    method: 'POST',
    pattern: '/student/orchestrator/collegeCards/v2/qrCode',
    backend: true,
    handle: (request, context) => {
      const switched = qrSwitch(request, context);
      if (switched) return switched;
      const body = jsonBody(request);
      const refused = missingBody(request, body, ['studentRgm', 'institutionCode', 'descriptionCourse']);
      if (refused) return refused;
      return forCourse(request, { rgm: String(body?.studentRgm), institution: String(body?.institutionCode) }, () => ({
        body: fixture('qr_code_response.json'),
      }));
    },
  },
  {
    method: 'GET',
    pattern: '/student/orchestrator/coleggeCards/qrCode',
    backend: true,
    handle: (request, context) => qrSwitch(request, context) ?? { body: fixture('qr_code_response.json') },
  },
  {
    method: 'POST',
    pattern: '/student/orchestrator/coleggeCards',
    backend: true,
    handle: (request) => {
      const body = jsonBody(request);
      const refused = missingBody(request, body, ['companyCode', 'institutionCode', 'courseCode', 'studentRgm']);
      if (refused) return refused;
      const keys = {
        company: String(body?.companyCode),
        institution: String(body?.institutionCode),
        course: String(body?.courseCode),
        rgm: String(body?.studentRgm),
      };
      return forCourse(request, keys, (course) => {
        const card = fixture('get_student_id_response.json') as Record<string, unknown>;
        return { body: { ...card, course: course.desCur2, studentRgm: String(course.rgmAlun) } };
      });
    },
  },
  {
    method: 'POST',
    pattern: '/student/orchestrator/notifications/token',
    backend: true,
    handle: (request) => missingBody(request, jsonBody(request), ['token']) ?? { body: { message: 'Token registrado' } },
  },
];

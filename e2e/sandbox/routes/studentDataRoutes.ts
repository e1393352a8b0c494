/*
 * Serves a student's phone numbers, takes changes to them and hands out the teleservice link. The
 * numbers come from the fixture until a PATCH is accepted; from then on the backend state holds
 * them and GET reads them from there.
 */
import { backendState } from '../backendState';
import { errorReply, fixture, forCourse, jsonBody, missingQuery, textReply } from '../fixtures';
import type { Route } from '../types';

/**
 * Accepts strings of ASCII letters and digits, the empty one included. Punctuation, as in "(11)
 * 3214", fails, and so does null or a number.
 */
const digitsOnly = (value: unknown): boolean => typeof value === 'string' && /^[A-Za-z0-9]*$/.test(value);

export const studentDataRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/student/orchestrator/students/phone/studentCode/:studentCode',
    backend: true,
    handle: (request, context) =>
      forCourse(request, { studentCode: request.params.studentCode }, () => ({
        body: backendState(context).phones ?? fixture('get_student_data_response.json'),
      })),
  },
  {
    method: 'PATCH',
    pattern: '/student/orchestrator/students/phone/studentCode/:studentCode',
    backend: true,
    handle: (request, context) =>
      forCourse(request, { studentCode: request.params.studentCode }, () => {
        const body = jsonBody(request);
        // All values are checked before the state is touched, so one bad field refuses the whole
        // change.
        if (!body || Object.values(body).some((value) => !digitsOnly(value))) return errorReply(request, 400, 'Telefone inválido');
        const state = backendState(context);
        // A PATCH may send one number only. The other is kept from the last change or, on the
        // first, from the fixture.
        const current = state.phones ?? (fixture('get_student_data_response.json') as { phone: string; cellPhone: string });
        state.phones = {
          phone: (body.phone as string | undefined) ?? current.phone,
          cellPhone: (body.cellPhone as string | undefined) ?? current.cellPhone,
        };
        return { status: 204 };
      }),
  },
  {
    method: 'GET',
    pattern: '/student/orchestrator/teleservices',
    backend: true,
    handle: (request, context) => {
      const names = ['studentCode', 'studentRgm', 'companyCode', 'institutionCode', 'courseCode'];
      const refused = missingQuery(request, names);
      if (refused) return refused;
      // Destructured by position, so this order must follow that of names above.
      const [studentCode, rgm, company, institution, course] = names.map((name) => request.query.get(name) ?? '');
      return forCourse(request, { studentCode, rgm, company, institution, course }, (found) =>
        textReply(`${context.baseUrl}/__pages/teleservice?rgm=${found.rgmAlun}&curso=${found.codCurs}`),
      );
    },
  },
];

import { errorReply, fixtureStudent, header, missingHeaders } from '../fixtures';
import type { Route } from '../types';

/** The academic e-mail recovery runs before sign-in, so it takes no bearer token. */
export const entryRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/entry/orchestrator/email/recover',
    backend: false,
    handle: (request) => {
      const refused = missingHeaders(request, ['cpf', 'studentRgm']);
      if (refused) return refused;
      if (!/^\d{11}$/.test(header(request, 'cpf') ?? '')) return errorReply(request, 400, 'CPF must hold 11 digits');
      const known =
        header(request, 'cpf') === fixtureStudent.cpf &&
        fixtureStudent.courses.some((c) => String(c.rgmAlun) === header(request, 'studentRgm'));
      return known
        ? { body: { institutionalEmail: fixtureStudent.email } }
        : errorReply(request, 404, 'Nenhum e-mail encontrado para o CPF e RGM informados');
    },
  },
];

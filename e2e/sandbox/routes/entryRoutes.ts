/*
 * Looks up a student's institutional e-mail from two request headers, the CPF and the RGM. The
 * handler does its work inside a wrapper that first applies the configured delay, then a pending
 * 500, and only then the header checks and the search. The failure counter lives in the shared
 * switches, so requests use it up between them.
 */
import { errorReply, header, missingHeaders } from '../fixtures';
import { coursesOf, sandboxStudents } from '../students';
import type { Route, SandboxContext, SandboxReply, SandboxRequest } from '../types';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The delay and the 500 switch, for a route that takes no token (the token check is the backend's). */
async function withFaults(request: SandboxRequest, context: SandboxContext, answer: () => SandboxReply): Promise<SandboxReply> {
  const switches = context.switches;
  if (switches.delayMs > 0) await sleep(switches.delayMs);
  // With fail500 at 2, the next two requests under the prefix fail and the third gets its answer;
  // other paths leave the counter alone.
  if (request.path.startsWith(switches.pathPrefix) && switches.fail500 > 0) {
    switches.fail500 -= 1;
    return errorReply(request, 500, 'Internal Server Error');
  }
  return answer();
}

/** The academic e-mail recovery runs before sign-in, so it takes no bearer token. */
export const entryRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/entry/orchestrator/email/recover',
    backend: false,
    handle: (request, context) =>
      withFaults(request, context, () => {
        const refused = missingHeaders(request, ['cpf', 'studentRgm']);
        if (refused) return refused;
        if (!/^\d{11}$/.test(header(request, 'cpf') ?? '')) return errorReply(request, 400, 'CPF must hold 11 digits');
        const known = sandboxStudents.find(
          (student) =>
            student.cpf === header(request, 'cpf') && coursesOf(student).some((c) => String(c.rgmAlun) === header(request, 'studentRgm')),
        );
        return known
          ? { body: { institutionalEmail: known.email } }
          : errorReply(request, 404, 'Nenhum e-mail encontrado para o CPF e RGM informados');
      }),
  },
];

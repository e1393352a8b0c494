import { type SandboxStudent, sandboxStudents } from '../../e2e/sandbox/students';
import type { Switches } from '../../e2e/sandbox/types';
import type { Datasources } from '../fakes/backendOperations';
import { realDatasources } from '../fakes/datasourceSets';
import { MemorySecureStorage } from '../fakes/MemorySecureStorage';
import { sessionStack } from '../fakes/sessionStack';
import { HttpHarness } from './httpHarness';
import { BrowserTestFiles } from './realBackendClient';

import { shownOverlayEntries } from '@/shared/presentation/overlays/overlayManager';

/**
 * The faults a broken backend or network gives one endpoint, as the sandbox makes them. Each stays on
 * for the whole test, so a retry meets it again; a 401 goes through the token renewal first.
 */
export const endpointFaults = {
  '500': { fail500: 99 },
  '401, renewed': { fail401: 1 },
  '401 after the renewal': { fail401: 99 },
  'connection dropped': { refuse: 99 },
  '204 without body': { answerStatusCount: 99, answerStatus: 204 },
  '404': { answerStatusCount: 99, answerStatus: 404 },
  'malformed body': { malformed: 99 },
  offline: 'offline',
} as const satisfies Record<string, Partial<Switches> | 'offline'>;

export type EndpointFault = keyof typeof endpointFaults;

function firstStudent(): SandboxStudent {
  const [first] = sandboxStudents;
  if (!first) throw new Error('the sandbox has no student');
  return first;
}

const mariana = firstStudent();

/**
 * The app's real HTTP stack (interceptors, offline guard, transport) and data sources against the
 * sandbox, signed in as its first student, whose session (courses, e-mail, nickname) is already on
 * the device: only the endpoint under test meets the fault.
 */
export class EndpointFaultBench {
  private readonly harness = new HttpHarness();

  start(): Promise<void> {
    return this.harness.start();
  }

  stop(): Promise<void> {
    return this.harness.stop();
  }

  /**
   * A fresh sandbox with the fault on every request whose path starts with `pathPrefix` (none: no
   * fault); `delayMs` holds back every answer.
   */
  async connect(fault: EndpointFault | null, pathPrefix: string, delayMs = 0) {
    this.harness.reset();
    await this.harness.signIn(mariana.email);
    this.harness.sandbox.ctx.switches.delayMs = delayMs;
    const switches = fault === null ? null : endpointFaults[fault];
    if (switches === 'offline') this.harness.online = false;
    else if (switches !== null) Object.assign(this.harness.sandbox.ctx.switches, { ...switches, pathPrefix });
    const datasources: Datasources = realDatasources(this.harness.client({ handleOfflineConnection: true }), new BrowserTestFiles());
    const session = sessionStack(
      new MemorySecureStorage({
        logged_email: mariana.email,
        users: JSON.stringify([{ email: mariana.email, nickname: 'Mari', profilePicture: null }]),
      }),
    );
    session.accessData.answer = { ...mariana.accessData() };
    return { datasources, session };
  }

  /** How often the token renewal ran. */
  get renewals(): number {
    return this.harness.renewal.calls.length;
  }
}

/** The overlays shown now, by kind; a load error dialog says whether its "OK" leaves the page. */
export function shownOverlayKinds(): string[] {
  return shownOverlayEntries().map((entry) => {
    const { leavePageOnOk } = entry.view.props as { readonly leavePageOnOk?: boolean };
    return `${entry.tag}${leavePageOnOk ? ', OK leaves the page' : ''}`;
  });
}

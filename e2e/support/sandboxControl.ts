import type { DocumentUpload, PlantedReceipt, UploadedPart } from '../sandbox/backendState';
import type { LoggedRequest, Switches } from '../sandbox/types';
import { e2ePorts, sandboxUrl } from './ports';

const base = sandboxUrl(e2ePorts);

async function control<T>(method: string, action: string, body?: unknown): Promise<T> {
  const response = await fetch(`${base}/__sandbox/${action}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${action}: ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/** The tests' handle on the running sandbox. */
export const sandbox = {
  url: base,
  reset: () => control<void>('POST', 'reset'),
  switches: (switches: Partial<Switches>) => control<Switches>('POST', 'switches', switches),
  flags: (flags: Record<string, string | number | boolean>) => control<Record<string, unknown>>('POST', 'flags', flags),
  issueToken: (subject: string, lifetimeSeconds?: number) => control<{ token: string }>('POST', 'tokens', { subject, lifetimeSeconds }),
  log: () => control<LoggedRequest[]>('GET', 'log'),
  lastUpload: () => control<DocumentUpload | null>('GET', 'lastUpload'),
  /** The parts of the last receipt upload, in order; null before any. */
  lastReceiptUpload: () => control<UploadedPart[] | null>('GET', 'uploads/receipt'),
  /** A receipt the student sent earlier, listed with the others and served with its own type. */
  plantReceipt: (receipt: PlantedReceipt) => control<void>('POST', 'receipts', receipt),
};

import { sandboxUrl } from '@/core/environment/sandboxUrl';

export interface RecordedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly at: number;
}

export interface RecordedCrash {
  readonly message: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly reason: string | null;
  readonly information: readonly string[];
  readonly at: number;
}

/**
 * What the browser adapters of the cloud services did, kept in memory so tests (jest and the
 * browser roads, as `window.__zuviRecorder`) can read it. Lists keep the newest entries only.
 */
export class CloudRecorder {
  static readonly maxEntries = 500;

  readonly events: RecordedEvent[] = [];
  readonly crashes: RecordedCrash[] = [];
  readonly userProperties: Record<string, string | null> = {};
  userId: string | null = null;
  /** The remote flag values the app currently reads, as texts (defaults overlaid by activated values). */
  remoteFlags: Record<string, string> = {};

  recordEvent(name: string, params: Readonly<Record<string, string>>): void {
    push(this.events, { name, params: { ...params }, at: Date.now() });
    print('analytics', name, params);
  }

  recordCrash(crash: Omit<RecordedCrash, 'at'>): void {
    push(this.crashes, { ...crash, at: Date.now() });
    print(crash.fatal ? 'crash (fatal)' : 'crash (non-fatal)', crash.message, crash.reason ?? '');
  }

  setUserProperty(name: string, value: string | null): void {
    this.userProperties[name] = value;
    print('analytics user property', name, value ?? '(cleared)');
  }

  setUserId(id: string | null): void {
    this.userId = id;
    print('analytics user id', id ?? '(cleared)');
  }

  clear(): void {
    this.events.length = 0;
    this.crashes.length = 0;
    for (const key of Object.keys(this.userProperties)) delete this.userProperties[key];
    this.userId = null;
  }
}

function push<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > CloudRecorder.maxEntries) list.splice(0, list.length - CloudRecorder.maxEntries);
}

// Development builds print what a device would have sent; tests and release builds stay quiet.
function print(kind: string, ...details: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info(`[${kind}]`, ...details);
}

/** True where test hooks may be put on the page: development and sandbox builds, never a real build. */
export const exposesTestHooks = __DEV__ || sandboxUrl !== null;

export const recorder = new CloudRecorder();

if (exposesTestHooks) (globalThis as { __zuviRecorder?: CloudRecorder }).__zuviRecorder = recorder;

/** The `window.__zuvi…` lists the browser adapters append to, for the roads to read. */
export type TestHookList = '__zuviDownloads' | '__zuviOpenedFiles' | '__zuviClipboard' | '__zuviShares';

/** Appends an entry to a test hook list; a real build keeps nothing and puts nothing on the page. */
export function recordTestHook(list: TestHookList, entry: unknown): void {
  if (!exposesTestHooks) return;
  const hooks = globalThis as Partial<Record<TestHookList, unknown[]>>;
  (hooks[list] ??= []).push(entry);
}

/** Empties test hook lists (where they exist at all). */
export function clearTestHooks(...lists: readonly TestHookList[]): void {
  if (!exposesTestHooks) return;
  const hooks = globalThis as Partial<Record<TestHookList, unknown[]>>;
  for (const list of lists) hooks[list] = [];
}

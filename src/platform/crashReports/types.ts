/** One error sent to crash reports. */
export interface CrashReport {
  /** The error's text form. */
  readonly message: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  /** Where the error happened, when known. */
  readonly reason: string | null;
  /** Extra lines collected with the error. */
  readonly information: readonly string[];
}

/** The platform's last-chance error handlers, set once at start-up. */
export interface ErrorHooks {
  /** An error the UI framework caught (rendering, event handlers, timers), with where it happened when known. */
  onFrameworkError(error: unknown, context: string | null): void;
  /** An error of asynchronous work that nothing awaited; returns true when it was handled. */
  onUncaughtError(error: unknown): boolean;
}

/** The crash-reporting service. Recording never throws into the app. */
export interface CrashReportsPort {
  recordError(report: CrashReport): Promise<void>;
  /** Routes the platform's uncaught errors to the hooks; replaces any hooks set before. */
  installErrorHooks(hooks: ErrorHooks): void;
}

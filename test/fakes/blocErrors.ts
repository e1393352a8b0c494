import { type AnyBloc, Blocs, BlocObserver } from '@/core/bloc';

class ErrorLog extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: AnyBloc, error: unknown): void {
    this.errors.push(error);
  }
}

/** Every error a bloc reports during each test of the block, in order; a fresh list per test. */
export function recordBlocErrors(): { readonly errors: readonly unknown[] } {
  let log = new ErrorLog();
  beforeEach(() => {
    log = new ErrorLog();
    Blocs.observer = log;
  });
  afterEach(() => {
    Blocs.observer = new BlocObserver();
  });
  return {
    get errors() {
      return log.errors;
    },
  };
}

import { type AnyBloc, BlocObserver } from '@/core/bloc';
import { errorText } from '@/core/exceptions';
import type { CrashReportsPort } from '@/platform/crashReports';
import { reportCrash, stackOf } from '@/shared/domain/services/firebase/reportCrash';

/** The observer of all blocs: an error no handler dealt with becomes a non-fatal crash report. */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly crashReports: CrashReportsPort) {
    super();
  }

  override onError(bloc: AnyBloc, error: unknown): void {
    super.onError(bloc, error);
    reportCrash(this.crashReports, {
      message: `AppBlocObserverError: ${blocText(bloc)} - ${errorText(error)}`,
      stack: stackOf(error),
      fatal: false,
      reason: null,
      information: [],
    });
  }
}

// A bloc's own text form when it has one, else its name.
function blocText(bloc: AnyBloc): string {
  const own = bloc.toString;
  return own === Object.prototype.toString ? bloc.blocName : String(bloc);
}

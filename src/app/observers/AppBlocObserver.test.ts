/*
 * Checks how bloc errors end up as crash reports. Small blocs fail on purpose, the observer under
 * test passes the error to a crash port, and the recorder behind that port keeps the report for
 * the assertions. The observer is global to all blocs, so it is installed before each test and
 * replaced by a plain one afterwards.
 */
import { AppBlocObserver } from './AppBlocObserver';

import { Bloc, Blocs, BlocObserver, Cubit } from '@/core/bloc';
import { RecordingCrashReports } from '@/platform/crashReports';
import { CloudRecorder } from '@/platform/recorder';

class Load {}

class FailingBloc extends Bloc<Load, number> {
  readonly blocName = 'FailingBloc';

  constructor() {
    super(0);
    this.on(Load, async () => {
      throw new Error('grades unavailable');
    });
  }
}

class NamedCubit extends Cubit<number> {
  readonly blocName = 'NamedCubit';

  constructor() {
    super(0);
  }

  /**
   * Overriding toString makes the observer use this text in place of blocName.
   */
  override toString(): string {
    return 'NamedCubit(0)';
  }
}

// What the release build's minifier makes of a class.
class t extends Cubit<number> {
  readonly blocName = 'HomeBloc';

  constructor() {
    super(0);
  }
}

describe('AppBlocObserver', () => {
  const recorder = new CloudRecorder();

  beforeEach(() => {
    recorder.clear();
    Blocs.observer = new AppBlocObserver(new RecordingCrashReports(recorder, () => null));
  });
  afterEach(() => {
    Blocs.observer = new BlocObserver();
  });

  it('turns a throwing handler into one non-fatal report starting "AppBlocObserverError: "', async () => {
    const bloc = new FailingBloc();
    bloc.add(new Load());
    // The handler is asynchronous and add doesn't wait for it, so the report is there only once
    // the bloc is idle.
    await bloc.whenIdle();

    expect(recorder.crashes).toHaveLength(1);
    const [report] = recorder.crashes;
    expect(report).toMatchObject({
      message: 'AppBlocObserverError: FailingBloc - Error: grades unavailable',
      fatal: false,
      stack: expect.stringContaining('grades unavailable'),
    });
    await bloc.close();
  });

  it('names a bloc by its given name, not by its class name, which the minifier shortens', () => {
    // The class keeps the inherited toString, so the message takes blocName, "HomeBloc"; the class
    // name "t" doesn't appear.
    new t().addError('bad state');
    expect(recorder.crashes.map((c) => c.message)).toEqual(['AppBlocObserverError: HomeBloc - bad state']);
  });

  it("uses a bloc's own text form when it has one", () => {
    new NamedCubit().addError('bad state');
    expect(recorder.crashes.map((c) => c.message)).toEqual(['AppBlocObserverError: NamedCubit(0) - bad state']);
  });
});

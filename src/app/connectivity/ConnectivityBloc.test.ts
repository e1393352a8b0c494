import { ConnectivityBloc } from './ConnectivityBloc';
import { ConnectivityInitialState, ConnectivityOfflineState, ConnectivityOnlineState } from './ConnectivityState';

import { type AnyBloc, Blocs, BlocObserver } from '@/core/bloc';
import { errorText } from '@/core/exceptions';
import { connectivity, setMemoryConnectivity } from '@/platform/connectivity';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';

class RecordingObserver extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: AnyBloc, error: unknown): void {
    this.errors.push(error);
  }
}

describe('ConnectivityBloc', () => {
  const observer = new RecordingObserver();
  let previous: BlocObserver;
  beforeAll(() => {
    previous = Blocs.observer;
    Blocs.observer = observer;
  });
  afterAll(() => {
    Blocs.observer = previous;
  });
  beforeEach(() => {
    observer.errors.length = 0;
    setMemoryConnectivity(true);
  });

  const bloc = () => new ConnectivityBloc(new ConnectivityServiceImpl(new ConnectivityMonitor(connectivity)));

  it('starts neither online nor offline, then follows the platform and the offline guard', async () => {
    const subject = bloc();
    expect(subject.state).toEqual(new ConnectivityInitialState());
    await subject.start();
    expect(subject.state).toEqual(new ConnectivityOnlineState());
    setMemoryConnectivity(false);
    expect(subject.state).toEqual(new ConnectivityOfflineState());
    setMemoryConnectivity(true);
    expect(subject.state).toEqual(new ConnectivityOnlineState());
    // The guard reports offline while the platform still says online.
    subject.reportConnectivity(false);
    expect(subject.state).toEqual(new ConnectivityOfflineState());
    await subject.close();
  });

  it('stops following changes once closed', async () => {
    const subject = bloc();
    await subject.start();
    await subject.close();
    setMemoryConnectivity(false);
    expect(subject.state).toEqual(new ConnectivityOnlineState());
  });

  it('keeps its initial state and reports a failing platform check as a plain exception', async () => {
    const failing = { isOnline: () => Promise.reject(new Error('no permission')), subscribe: () => () => undefined };
    const subject = new ConnectivityBloc(new ConnectivityServiceImpl(new ConnectivityMonitor(failing)));
    await subject.start();
    expect(subject.state).toEqual(new ConnectivityInitialState());
    expect(observer.errors.map(errorText)).toEqual(['Exception: Connectivity check failed: Error: no permission']);
  });
});

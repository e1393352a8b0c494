import type { Subscription } from 'rxjs';

import { ConnectivityInitialState, ConnectivityOfflineState, ConnectivityOnlineState, type ConnectivityState } from './ConnectivityState';

import { Cubit } from '@/core/bloc';
import type { ConnectivityService } from '@/shared/domain/services/ConnectivityService';

const stateOf = (online: boolean): ConnectivityState => (online ? new ConnectivityOnlineState() : new ConnectivityOfflineState());

/** The app-wide holder of network reachability, fed by the platform and by the offline guard. */
export class ConnectivityBloc extends Cubit<ConnectivityState> {
  readonly blocName = 'ConnectivityBloc';

  private subscription: Subscription | undefined;

  constructor(private readonly connectivity: ConnectivityService) {
    super(new ConnectivityInitialState());
  }

  /** A failing platform check goes to the error hook and leaves the initial state. */
  async start(): Promise<void> {
    try {
      const online = await this.connectivity.checkConnectivity();
      this.subscription ??= this.connectivity.reachability.subscribe((value) => this.emitIfOpen(stateOf(value)));
      this.emitIfOpen(stateOf(online));
    } catch (error) {
      this.addError(error);
    }
  }

  reportConnectivity(online: boolean): void {
    this.connectivity.reportConnectivity(online);
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.connectivity.close();
    await super.close();
  }
}

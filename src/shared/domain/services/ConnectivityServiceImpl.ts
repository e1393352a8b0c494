/*
 * Fulfils the app's connectivity contract by forwarding to a ConnectivityMonitor, which owns the
 * stream and the platform subscription. No state is kept here, so services given the same monitor
 * share its values, and closing one closes it for all.
 */
import type { Observable } from 'rxjs';

import type { ConnectivityMonitor } from './ConnectivityMonitor';
import { ConnectivityService } from './ConnectivityService';

export class ConnectivityServiceImpl extends ConnectivityService {
  constructor(private readonly monitor: ConnectivityMonitor) {
    super();
  }

  isOnline(): Promise<boolean> {
    return this.monitor.isOnline();
  }

  reportOffline(): void {
    this.monitor.report(false);
  }

  reportConnectivity(online: boolean): void {
    this.monitor.report(online);
  }

  checkConnectivity(): Promise<boolean> {
    return this.monitor.checkConnectivity();
  }

  get reachability(): Observable<boolean> {
    return this.monitor.reachability;
  }

  close(): void {
    this.monitor.close();
  }
}

import type { InternalAxiosRequestConfig } from 'axios';

import { QueuedInterceptor, type RequestOutcome } from './QueuedInterceptor';

import type { ConnectivityService } from '@/shared/domain/services/ConnectivityService';

/** Keeps requests from going out while the device has no network, and says so. */
export class OfflineInterceptor extends QueuedInterceptor {
  constructor(private readonly connectivity: ConnectivityService) {
    super();
  }

  protected override async onRequest(config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    if (await this.connectivity.isOnline()) return { kind: 'next', config };
    this.connectivity.reportOffline();
    return { kind: 'completeLocally' };
  }
}

/*
 * Turns the platform's connectivity port into one stream of booleans that replays its latest value
 * to late subscribers. The first connectivity check attaches the platform listener, whose values
 * enter the stream through the same method callers use to push their own. Closing detaches the
 * listener and completes the stream.
 */
import { type Observable, ReplaySubject } from 'rxjs';

import { errorText, PlainException } from '@/core/exceptions';
import type { ConnectivityPort } from '@/platform/connectivity/types';

/** The platform connectivity service with a replayed stream of reachability values. */
export class ConnectivityMonitor {
  private readonly values = new ReplaySubject<boolean>(1);
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly platform: ConnectivityPort) {}

  get reachability(): Observable<boolean> {
    return this.values.asObservable();
  }

  async isOnline(): Promise<boolean> {
    try {
      return await this.platform.isOnline();
    } catch (error) {
      throw new PlainException(`Connectivity check failed: ${errorText(error)}`);
    }
  }

  async checkConnectivity(): Promise<boolean> {
    const online = await this.isOnline();
    // Later checks keep the existing subscription, so a platform change is not published twice.
    // The value returned here is not itself put on the stream.
    this.unsubscribe ??= this.platform.subscribe((value) => this.report(value));
    return online;
  }

  report(online: boolean): void {
    this.values.next(online);
  }

  close(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.values.complete();
  }
}

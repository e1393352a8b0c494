import type { Observable } from 'rxjs';

/** The app's view of network reachability: asked by the offline guard, followed by ConnectivityBloc. */
export abstract class ConnectivityService {
  /** Asks the platform for the present state. */
  abstract isOnline(): Promise<boolean>;
  /** Publishes "offline" to everyone following the reachability stream. */
  abstract reportOffline(): void;
  abstract reportConnectivity(online: boolean): void;
  /** The present state; from then on every platform change is published as well. */
  abstract checkConnectivity(): Promise<boolean>;
  /** Reachability values; a new listener first gets the latest one, if any. */
  abstract get reachability(): Observable<boolean>;
  abstract close(): void;
}

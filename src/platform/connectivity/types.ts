/** Whether the device has a network, now and as it changes. */
export interface ConnectivityPort {
  isOnline(): Promise<boolean>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (online: boolean) => void): () => void;
}

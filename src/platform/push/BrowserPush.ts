import type { PushMessage, PushPermissionRequest, PushPermissionStatus, PushPort } from './types';

interface NotificationApi {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

function notificationApi(): NotificationApi | null {
  const api = (globalThis as { Notification?: Partial<NotificationApi> }).Notification;
  return api && typeof api.requestPermission === 'function' && typeof api.permission === 'string' ? (api as NotificationApi) : null;
}

/** A message handed in from outside (a test page): an object with a data map, else null. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, messageId } = value as { data?: unknown; messageId?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return { data: { ...data }, ...(typeof messageId === 'string' ? { messageId } : {}) };
}

const statusOf = (permission: NotificationApi['permission']): PushPermissionStatus =>
  permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined';

/**
 * The browser has no push service of the app's: messages, taps and a token are handed in through
 * the driver methods (tests, and `window.__zuviPush` in sandbox builds). Permission follows the
 * browser's own Notification permission; with no prompt available it is denied.
 */
export class BrowserPush implements PushPort {
  private initialMessage: PushMessage | null = null;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private token: string | null = null;
  autoInitEnabled = false;

  constructor(private readonly notifications: () => NotificationApi | null = notificationApi) {}

  async getInitialMessage(): Promise<PushMessage | null> {
    // Like the device service, the launching message is handed out once.
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermissionStatus> {
    const api = this.notifications();
    return api ? statusOf(await api.requestPermission()) : 'denied';
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    const api = this.notifications();
    return api ? statusOf(api.permission) : 'denied';
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInitEnabled = enabled;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  // Driver: what a device's push service would deliver.

  /** The message that "launched" the app; read once by the next `getInitialMessage`. */
  launchWith(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  /** A message received while the app is in the background; false when no handler is set yet. */
  async receiveInBackground(message: PushMessage): Promise<boolean> {
    if (!this.backgroundHandler) return false;
    await this.backgroundHandler(message);
    return true;
  }

  /** The user taps a message's notification while the app runs in the background. */
  tap(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** The token the device would have been given; null for none. */
  giveToken(token: string | null): void {
    this.token = token;
  }

  get tapListenerCount(): number {
    return this.openedListeners.size;
  }
}

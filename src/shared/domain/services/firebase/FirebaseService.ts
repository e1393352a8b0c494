import type { PushRegistrationService } from './push/PushRegistrationService';
import { firebaseMessagingBackgroundHandler, redirectUrlOf, storeRedirectUrl } from './push/redirectUrl';
import { type RemoteFlagKey, type RemoteFlagValue, remoteConfigDefaults, remoteConfigSettings } from './remoteConfigDefaults';
import { RemoteFlags } from './RemoteFlags';
import { crashReportOf, reportCrash } from './reportCrash';

import { withTimeout } from '@/core/async/withTimeout';
import type { AnalyticsPort } from '@/platform/analytics';
import type { CrashReportsPort } from '@/platform/crashReports';
import type { PreferencesPort } from '@/platform/preferences/types';
import type { PushMessage, PushPermissionStatus, PushPort } from '@/platform/push';
import type { RemoteConfigPort } from '@/platform/remoteConfig';

/** What the service reaches outside the cloud clients. */
export interface FirebaseServiceLinks {
  /** Where a push message's URL waits for the next start. */
  readonly preferences: PreferencesPort;
  /** Pushes a route on the root navigator; does nothing while there is none. */
  readonly openRoute: (route: string, args: unknown) => void;
  /** The push-token registration; it is registered after this service, so it is looked up when needed. */
  readonly pushRegistration: () => PushRegistrationService;
}

/** The arguments "/webview" gets for a URL from a push message. */
export interface PushWebViewArgs {
  readonly url: string;
  readonly closeOnBack: boolean;
}

/** Longest that start-up waits for the remote flags. */
export const remoteConfigStartTimeoutMillis = 15_000;

/** The app's one handle on analytics, crash reports, remote flags and push messages. */
export class FirebaseService {
  readonly isInitialized: boolean;
  private remoteFlags: RemoteFlags | undefined;
  private initialMessageTaken = false;
  private tapSubscription: (() => void) | null = null;

  constructor(
    readonly analytics: AnalyticsPort,
    readonly crashReports: CrashReportsPort,
    readonly remoteConfig: RemoteConfigPort,
    readonly messaging: PushPort,
    private readonly links: FirebaseServiceLinks,
  ) {
    this.isInitialized = true;
  }

  // Remote flags

  getRemoteBool(key: string): boolean {
    return this.remoteConfig.getBoolean(key);
  }

  getRemoteString(key: string): string {
    return this.remoteConfig.getString(key);
  }

  getRemoteInt(key: string): number {
    return Math.trunc(this.remoteConfig.getNumber(key));
  }

  /** A flag of the defaults table, read as its default's type. */
  flag<K extends RemoteFlagKey>(key: K): RemoteFlagValue<K> {
    const kind = typeof remoteConfigDefaults[key];
    const value = kind === 'boolean' ? this.getRemoteBool(key) : kind === 'number' ? this.getRemoteInt(key) : this.getRemoteString(key);
    return value as RemoteFlagValue<K>;
  }

  /** One typed getter per flag. */
  get flags(): RemoteFlags {
    this.remoteFlags ??= new RemoteFlags((key) => this.flag(key));
    return this.remoteFlags;
  }

  /**
   * Settings, defaults, then a fetch bounded by the start time-out. The fetched values are activated
   * only when the fetch ends in time: a late answer waits for the next start, so a run keeps the
   * values it started with. On any failure, what an earlier run fetched is activated.
   */
  async configureRemoteConfig(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings(remoteConfigSettings);
      await this.remoteConfig.setDefaults(remoteConfigDefaults);
      // A failed fetch counts as done: the app runs on what it has.
      const fetched = this.remoteConfig.fetch().then(
        () => true,
        () => false,
      );
      if (await withTimeout(fetched, remoteConfigStartTimeoutMillis)) await this.remoteConfig.activate();
    } catch {
      await this.remoteConfig.activate().catch(() => false);
    }
  }

  // Crash reports

  /** Framework errors and errors of unawaited work go to crash reports as fatal; the app keeps running. */
  installCrashHooks(): void {
    this.crashReports.installErrorHooks({
      onFrameworkError: (error, context) => reportCrash(this.crashReports, crashReportOf(error, true, context)),
      onUncaughtError: (error) => {
        reportCrash(this.crashReports, crashReportOf(error, true));
        return true;
      },
    });
  }

  // Push messages and consent

  /**
   * Stores the launching message's URL, registers the background handler and subscribes to taps.
   * It runs at start-up and again after consent: the launching message is taken once per run (the
   * start routing may already have opened and removed it) and taps are subscribed once.
   */
  async handleInitialMessage(): Promise<void> {
    if (!this.initialMessageTaken) {
      this.initialMessageTaken = true;
      try {
        const message = await this.messaging.getInitialMessage();
        if (message) await storeRedirectUrl(this.links.preferences, message);
      } catch (error) {
        this.initialMessageTaken = false;
        throw error;
      }
    }
    this.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler(this.links.preferences));
    this.tapSubscription ??= this.messaging.onNotificationOpenedApp((message) => this.openNotificationUrl(message));
  }

  /** A tapped message with a URL opens it in the in-app web view at once; nothing is stored. */
  openNotificationUrl(message: PushMessage): void {
    const url = redirectUrlOf(message);
    if (url === null) return;
    const args: PushWebViewArgs = { url, closeOnBack: false };
    this.links.openRoute('/webview', args);
  }

  /**
   * The notifications opt-in: asks for alerts, badges and sounds and turns automatic token creation
   * on. When authorised, registration and message handling start without being waited for; their
   * errors go to crash reports like any unawaited failure.
   */
  async requestNotificationPermission(): Promise<void> {
    const status = await this.messaging.requestPermission({ alert: true, badge: true, sound: true });
    await this.messaging.setAutoInitEnabled(true);
    if (status !== 'authorized') return;
    this.runUnawaited(() => this.links.pushRegistration().registerPushToken());
    this.runUnawaited(() => this.handleInitialMessage());
  }

  /** The current notification permission; only "authorized" counts as given. */
  getNotificationSettings(): Promise<PushPermissionStatus> {
    return this.messaging.getPermissionStatus();
  }

  private runUnawaited(work: () => Promise<void>): void {
    Promise.resolve()
      .then(work)
      .catch((error: unknown) => reportCrash(this.crashReports, crashReportOf(error, true)));
  }
}

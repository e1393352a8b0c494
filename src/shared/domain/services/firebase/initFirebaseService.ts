import { cloudOptionsForFlavor } from './cloudOptionsForFlavor';
import { FirebaseService, type FirebaseServiceLinks } from './FirebaseService';

import type { Flavor } from '@/core/enums';
import { analytics, type AnalyticsPort } from '@/platform/analytics';
import { cloudApp, type CloudAppPort } from '@/platform/cloudApp';
import { crashReports, type CrashReportsPort } from '@/platform/crashReports';
import { push, type PushPort } from '@/platform/push';
import { remoteConfig, type RemoteConfigPort } from '@/platform/remoteConfig';

/** The cloud clients; the platform's own unless a test hands in others. */
export interface CloudClients {
  readonly cloudApp: CloudAppPort;
  readonly analytics: AnalyticsPort;
  readonly crashReports: CrashReportsPort;
  readonly remoteConfig: RemoteConfigPort;
  readonly push: PushPort;
}

const platformClients: CloudClients = { cloudApp, analytics, crashReports, remoteConfig, push };

/** Crash hooks, then the remote flags (at most the start time-out), then the launching push message. */
export async function setUpFirebaseService(service: FirebaseService): Promise<void> {
  service.installCrashHooks();
  await service.configureRemoteConfig();
  await service.handleInitialMessage();
}

/** Starts the cloud platform with the flavour's options, then builds and sets up the service. */
export async function initFirebaseService(
  flavor: Flavor | null,
  links: FirebaseServiceLinks,
  clients: CloudClients = platformClients,
): Promise<FirebaseService> {
  await clients.cloudApp.initialize(cloudOptionsForFlavor(flavor));
  const service = new FirebaseService(clients.analytics, clients.crashReports, clients.remoteConfig, clients.push, links);
  await setUpFirebaseService(service);
  return service;
}

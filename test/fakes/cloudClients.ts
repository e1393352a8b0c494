import { RecordingAnalytics } from '@/platform/analytics';
import { cloudApp } from '@/platform/cloudApp';
import { RecordingCrashReports } from '@/platform/crashReports';
import { BrowserPush } from '@/platform/push';
import { CloudRecorder } from '@/platform/recorder';
import { memoryStore, SandboxRemoteConfig, type SandboxRemoteConfigOptions } from '@/platform/remoteConfig/SandboxRemoteConfig';
import type { CloudClients } from '@/shared/domain/services/firebase/initFirebaseService';

type NotificationPermission = 'default' | 'denied' | 'granted';

/** A browser Notification API whose prompt gives `answer`. */
export function fakeNotifications(answer: NotificationPermission, current: NotificationPermission = 'default') {
  const api = {
    permission: current,
    prompts: 0,
    async requestPermission() {
      api.prompts += 1;
      api.permission = answer;
      return answer;
    },
  };
  return api;
}

/** Fresh browser adapters over their own recorder, so tests don't share state. */
export function freshCloudClients(
  options: { remoteConfig?: Partial<SandboxRemoteConfigOptions>; notifications?: ReturnType<typeof fakeNotifications> } = {},
) {
  const recorder = new CloudRecorder();
  const errorTarget = new EventTarget();
  const clients = {
    cloudApp,
    analytics: new RecordingAnalytics(recorder),
    crashReports: new RecordingCrashReports(recorder, () => errorTarget),
    remoteConfig: new SandboxRemoteConfig({ baseUrl: null, store: memoryStore(), ...options.remoteConfig }),
    push: new BrowserPush(() => options.notifications ?? null),
  } satisfies CloudClients;
  return { ...clients, clients, recorder, errorTarget };
}

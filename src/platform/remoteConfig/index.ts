/*
 * Builds the browser's remote-flag service on the sandbox's address and mirrors its values into
 * the recorder for tests to read.
 */
import { recorder } from '../recorder';
import { SandboxRemoteConfig } from './SandboxRemoteConfig';
import type { RemoteConfigPort } from './types';

import { sandboxUrl } from '@/core/environment/sandboxUrl';

export const remoteConfig = new SandboxRemoteConfig({
  baseUrl: sandboxUrl,
  // Not called on construction: values restored from the store show up with the first setDefaults
  // or changing activate.
  onValuesChanged: (values) => {
    recorder.remoteFlags = { ...values };
  },
}) satisfies RemoteConfigPort;

export { SandboxRemoteConfig } from './SandboxRemoteConfig';
export type { RemoteConfigPort, RemoteConfigSettings, RemoteConfigValue } from './types';

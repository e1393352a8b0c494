import { exposesTestHooks } from '../recorder';
import { BrowserPush, readPushMessage } from './BrowserPush';
import type { PushPort } from './types';

export const push = new BrowserPush() satisfies PushPort;

if (exposesTestHooks) {
  // A message handed in before start-up (e.g. by a page init script) is the launching one.
  const hooks = globalThis as { __zuviPush?: BrowserPush; __zuviPushLaunchMessage?: unknown };
  push.launchWith(readPushMessage(hooks.__zuviPushLaunchMessage));
  hooks.__zuviPush = push;
}

export { BrowserPush } from './BrowserPush';
export type { PushMessage, PushPermissionRequest, PushPermissionStatus, PushPort } from './types';

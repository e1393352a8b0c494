import { preferences } from '@/platform/preferences';
import { push } from '@/platform/push';
import { firebaseMessagingBackgroundHandler } from '@/shared/domain/services/firebase/push/redirectUrl';

/**
 * Sets the handler for push messages received while the app is in the background. It must be set
 * as the entry module loads: a message that wakes a closed app runs the entry in the background,
 * and would be dropped before start-up (environment, remote flags) got round to it.
 */
export function registerPushBackgroundHandler(): void {
  push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler(preferences));
}

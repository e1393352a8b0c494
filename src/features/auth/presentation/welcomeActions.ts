import type { SignInNavigation } from './SignInNavigation';

import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** After the welcome: the nickname when notifications are already authorised, else the opt-in first. */
export async function continueAfterWelcome(navigation: SignInNavigation, isMounted: () => boolean): Promise<void> {
  const status = await sl.get(FirebaseService).getNotificationSettings();
  if (!isMounted()) return;
  if (status === 'authorized') navigation.openNicknameSettings();
  else navigation.openNotificationsOptIn();
}

/** The permission prompt, then the nickname whatever the answer. */
export async function continueAfterNotificationsOptIn(navigation: SignInNavigation, isMounted: () => boolean): Promise<void> {
  await sl.get(FirebaseService).requestNotificationPermission();
  if (isMounted()) navigation.openNicknameSettings();
}

/*
 * Builds the StartRouting that decideStartRoute runs on by joining registry services with the
 * app's shared preferences and navigator; only isShown comes from the caller. The services must be
 * registered before the call, because they are looked up at once and not when first used.
 */
import type { StartRouting } from './decideStartRoute';
import { StoredUserChecks } from './StoredUserChecks';

import { sl } from '@/core/locator';
import { preferences } from '@/platform/preferences';
import { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import { hasNicknameForStart, isLoggedIn } from '@/shared/data/storage/sessionChecks';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { crashReportOf, reportCrash } from '@/shared/domain/services/firebase/reportCrash';
import { appNavigator } from '@/shared/navigation/AppNavigator';

/** The start routing of the running app: flags, session and preferences from where start-up put them. */
export function splashStartRouting(isShown: () => boolean): StartRouting {
  const firebase = sl.get(FirebaseService);
  const tokens = sl.get(TokenRepository);
  const users = sl.get(StoredUserChecks);
  return {
    // Read at each call, so the flag counts as it stands when the routing asks.
    isAppUnderMaintenance: () => firebase.flags.appUnderMaintenance,
    preferences,
    isLoggedIn: () => isLoggedIn(tokens, users),
    hasNickname: () => hasNicknameForStart(users),
    navigator: appNavigator,
    isShown,
    reportError: (error) => reportCrash(firebase.crashReports, crashReportOf(error, false, 'start routing')),
  };
}

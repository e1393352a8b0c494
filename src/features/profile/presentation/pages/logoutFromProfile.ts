import type { ProfileCubit } from '../blocs/ProfileCubit';

import { goToAuthentication } from '@/features/auth';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { runSessionResets } from '@/shared/domain/session/sessionResets';
import { dismissTopOverlay } from '@/shared/presentation/overlays/overlayManager';

/**
 * "Sair": the session wiped (every step runs even past a failing one), every app-wide holder back to
 * its empty state, the dialog closed and the sign-in page alone. A failure never leaves the student
 * signed in on a half-cleared app: it is reported and the sign-in page opens all the same.
 */
export async function logoutFromProfile(profile: ProfileCubit, isMounted: () => boolean): Promise<void> {
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', { label: 'Sair' });
  const failures: unknown[] = [];
  await profile.logout().catch((error: unknown) => failures.push(error));
  await runSessionResets().catch((error: unknown) => failures.push(error));
  await dismissTopOverlay();
  for (const failure of failures) profile.addError(failure);
  if (isMounted() || failures.length > 0) await goToAuthentication();
}

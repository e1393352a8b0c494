import { dismissTopOverlay } from '../overlayManager';
import type { ViewContext } from '../overlayNavigation';

export interface LoadErrorChoice {
  readonly leavePageOnOk: boolean;
  /** Runs in place of leaving the page. */
  readonly onOk?: () => unknown;
  /** The page that showed the dialog. */
  readonly context?: ViewContext;
}

/**
 * The "OK" of the error dialogs: closes the dialog, then, when asked to leave the page, runs the
 * given action or else closes the page that showed the dialog, if that page is still shown.
 */
export async function retryAfterLoadError({ leavePageOnOk, onOk, context }: LoadErrorChoice): Promise<void> {
  await dismissTopOverlay();
  if (!leavePageOnOk) return;
  if (onOk) {
    await onOk();
    return;
  }
  if (context?.isMounted()) context.goBack();
}

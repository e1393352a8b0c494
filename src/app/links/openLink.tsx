import type { ReactElement } from 'react';

import { dismissTopOverlay, showOverlayOnce } from '../navigation/overlays';
import { rootRoutes } from '../navigation/rootNavigation';
import type { RouteEntry } from '../routes/RouteEntry';
import { externalLinkSheetFor, type ExternalLinkTarget } from './externalLinkSheet';
import { RedirectErrorNotice } from './RedirectErrorNotice';

import { isWebAddress } from '@/core/web/isWebAddress';
import { type AppNavigator, appNavigator } from '@/shared/navigation/AppNavigator';
import type { ShellController } from '@/shared/navigation/shell/ShellController';
import { goToCourseTab, goToFinancyTab, goToHomeTab, goToProfileTab } from '@/shared/navigation/shell/tabNavigation';

/** Whether a link leads outside the app (cards mark such buttons). */
export function isWebLink(link: string): boolean {
  return isWebAddress(link) || link.startsWith('//');
}

export interface LinkOpening {
  readonly navigator: AppNavigator;
  readonly routes: () => ReadonlyMap<string, RouteEntry>;
  readonly showOverlay: (view: ReactElement) => void;
  readonly externalLinkSheet: (target: ExternalLinkTarget) => ReactElement | null;
}

const appLinkOpening: LinkOpening = {
  navigator: appNavigator,
  routes: rootRoutes,
  showOverlay: (view) => showOverlayOnce(view),
  externalLinkSheet: externalLinkSheetFor,
};

const tabSwitches: Readonly<Record<string, (shell: ShellController | null, navigator: AppNavigator) => void>> = {
  '/home': goToHomeTab,
  '/course': goToCourseTab,
  '/financy': goToFinancyTab,
  '/profile': goToProfileTab,
};

/** Tells the student that a link cannot take them where it points. */
export function showRedirectError(showOverlay: (view: ReactElement) => void = appLinkOpening.showOverlay): void {
  showOverlay(<RedirectErrorNotice />);
}

/**
 * Opens a link that came as text from the backend: web pages only after the student confirms,
 * portal paths through the same sheet, app screens through the tabs or the route table. A route that
 * needs its arguments record can't be reached from a link; anything else does nothing.
 */
export function openLink(shell: ShellController | null, link: string, opening: LinkOpening = appLinkOpening): void {
  if (isWebAddress(link)) {
    confirmExternal({ kind: 'url', url: link }, opening);
  } else if (link.startsWith('//')) {
    confirmExternal({ kind: 'portal', path: link.slice(1) }, opening);
  } else if (link.startsWith('/')) {
    const switchTab = tabSwitches[link];
    if (switchTab) switchTab(shell, opening.navigator);
    else if (opening.routes().get(link)?.needsArguments) showRedirectError(opening.showOverlay);
    else void opening.navigator.pushNamed(link);
  }
}

// Until a feature provides the confirmation sheet, a web link is refused like any link the app can't follow.
function confirmExternal(target: ExternalLinkTarget, opening: LinkOpening): void {
  opening.showOverlay(opening.externalLinkSheet(target) ?? <RedirectErrorNotice />);
}

/** The tap on an overlay card's link: the overlay closes first, then the link opens. */
export async function onOverlayLinkTap(
  shell: ShellController | null,
  card: { setExpanded(expanded: boolean): void; readonly link: string | null },
  opening: LinkOpening = appLinkOpening,
): Promise<void> {
  card.setExpanded(true);
  await dismissTopOverlay();
  if (card.link) openLink(shell, card.link, opening);
  card.setExpanded(false);
}

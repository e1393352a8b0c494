/*
 * Checks which way `openLink` sends a link: to the confirmation sheet, a tab, a pushed page, the
 * error notice or nowhere. The real route table is used, while a fake `LinkOpening` records pushes
 * and overlays instead of performing them. Most cases assert both records, so a link that takes
 * two ways at once also fails.
 */
import type { ReactElement } from 'react';

import { registerAppServices } from '../../../test/app/appHarness';
import { appRouteTable } from '../routes/appRouteTable';
import type { ExternalLinkTarget } from './externalLinkSheet';
import { isWebLink, type LinkOpening, openLink } from './openLink';
import { RedirectErrorNotice } from './RedirectErrorNotice';

import { AppNavigator } from '@/shared/navigation/AppNavigator';
import { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';
import { ShellController } from '@/shared/navigation/shell/ShellController';

/**
 * Stands in for the confirmation sheet; it draws nothing because the tests read only the `target`
 * in its props.
 */
function ExternalSheet(_props: { readonly target: ExternalLinkTarget }): ReactElement | null {
  return null;
}

function linkOpening(): LinkOpening & { readonly pushed: unknown[][]; readonly shown: ReactElement[] } {
  const navigator = new AppNavigator();
  const pushed: unknown[][] = [];
  // Each call is kept as its full argument list, so a push without arguments is recorded as a list
  // of one, such as ['/documents'].
  jest.spyOn(navigator, 'pushNamed').mockImplementation(async (...call) => void pushed.push(call));
  const shown: ReactElement[] = [];
  return {
    navigator,
    routes: appRouteTable,
    showOverlay: (view) => void shown.push(view),
    externalLinkSheet: (target) => <ExternalSheet target={target} />,
    pushed,
    shown,
  };
}

describe('openLink', () => {
  beforeEach(() => registerAppServices());

  it.each([
    ['https://norvale.edu.br/vestibular', { kind: 'url', url: 'https://norvale.edu.br/vestibular' }],
    ['http://norvale.edu.br', { kind: 'url', url: 'http://norvale.edu.br' }],
    ['//financeiro/boletos', { kind: 'portal', path: '/financeiro/boletos' }],
  ])('asks before leaving the app for %s', (link, target) => {
    const opening = linkOpening();
    openLink(null, link, opening);
    // For "//financeiro/boletos" one slash is cut off, which leaves the portal path
    // "/financeiro/boletos".
    expect(opening.shown.map((view) => view.props)).toEqual([{ target }]);
    expect(opening.pushed).toEqual([]);
    expect(isWebLink(link)).toBe(true);
  });

  it('switches to the finance tab inside the shell and opens it as a new page outside', () => {
    const opening = linkOpening();
    // The shell starts on tab 0, so index 2 afterwards proves that the link moved it.
    const shell = new ShellController(0);
    openLink(shell, '/financy', opening);
    expect(shell.selectedIndex).toBe(2);
    expect(opening.pushed).toEqual([]);
    // Without a shell there is no tab to switch, so the same link becomes a push that carries the
    // arguments record the page needs.
    openLink(null, '/financy', opening);
    openLink(null, '/home', opening);
    expect(opening.pushed).toEqual([
      ['/financy', new FinancyRouteArguments(false)],
      ['/home', new HomeRouteArguments(false, false)],
    ]);
  });

  it('refuses a route that needs its arguments and opens one that does not, or the error page', () => {
    const opening = linkOpening();
    openLink(null, '/course/grade', opening);
    expect(opening.shown.map((view) => view.type)).toEqual([RedirectErrorNotice]);
    openLink(null, '/documents', opening);
    // An unknown path has no route entry and so no `needsArguments`; it is pushed anyway and the
    // navigator is left to answer with its error page.
    openLink(null, '/nope', opening);
    expect(opening.pushed).toEqual([['/documents'], ['/nope']]);
  });

  // None of these starts with "/" or counts as a web address, so no branch of `openLink` takes
  // them. Even "documents" is ignored, although "/documents" opens a page.
  it.each([
    '',
    'mailto:secretaria@norvale.edu.br',
    'tel:1133334444',
    'documents',
    'httpx://evil.test',
    'http:alert(1)',
    'https:/evil.test',
    'http-javascript:alert(1)',
  ])('does nothing for %p', (link) => {
    const opening = linkOpening();
    openLink(new ShellController(0), link, opening);
    expect(opening.pushed).toEqual([]);
    expect(opening.shown).toEqual([]);
    expect(isWebLink(link)).toBe(false);
  });

  it('refuses a web link while no confirmation sheet is provided', () => {
    const opening = { ...linkOpening(), externalLinkSheet: () => null };
    const shown: ReactElement[] = [];
    // The overlay callback is replaced as well, so the notice lands in the local `shown` list and
    // not in the one inside `opening`.
    openLink(null, 'https://norvale.edu.br', { ...opening, showOverlay: (view) => void shown.push(view) });
    expect(shown.map((view) => view.type)).toEqual([RedirectErrorNotice]);
  });
});

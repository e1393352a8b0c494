/*
 * Drives `WebViewPage` with a fake engine, a fake route and a mocked launcher, then reads what
 * they recorded. The cases cover loading and progress, the handling of intent links, and the back
 * step with and without `closeOnBack`. `engine.follow` stands for a tapped link and returns the
 * page's decision on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeRoute } from '../../../../test/webview/fakeNavigation';
import { FakeWebEngine } from '../../../../test/webview/FakeWebEngine';
import { onBackInvoked } from '../overlays/backNavigation';
import type { WebViewArgs } from './WebViewArgs';
import { WebViewPage } from './WebViewPage';

const pageUrl = 'https://kelvo.norvale.edu.br/aviso';

/**
 * Builds new fakes for each call, so recorded loads, calls and closes do not carry over between
 * tests. By default back walks the history; `args` overrides single fields.
 */
async function openPage(args: Partial<WebViewArgs> = {}) {
  const engine = new FakeWebEngine();
  const route = new FakeRoute();
  const launcher = { launch: jest.fn(async () => true) };
  const view = render(
    route.wrap(<WebViewPage args={{ url: pageUrl, closeOnBack: false, ...args }} engine={engine.port} launcher={launcher} />),
  );
  // The icon font settles.
  await act(async () => undefined);
  return { engine, route, launcher, view };
}

/** The system back gesture, as the shell hands it to the screen. */
async function systemBack(): Promise<void> {
  // `act` lets the state updates and promises started by the back step settle before the test goes
  // on to its expectations.
  await act(async () => {
    onBackInvoked();
  });
}

describe('WebViewPage', () => {
  it('loads its address once made, under the screen label, with an empty progress bar', async () => {
    const { engine } = await openPage();
    expect(engine.loads).toEqual([pageUrl]);
    expect(screen.getByLabelText('Tela de navegação em website')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
  });

  it('shows the bar while a page loads, drops it at 100 % and brings it back with the next load', async () => {
    const { engine } = await openPage();
    engine.progress(40);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(40);
    engine.progress(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A lower value after 100 must bring the bar back, so the page may not treat the first
    // completion as final.
    engine.progress(10);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(10);
  });

  it('loads the decoded fallback of an intent link in place, never the link itself', async () => {
    const { engine, launcher } = await openPage();
    const decision = engine.follow(
      'intent://pay/#Intent;scheme=bank;browser_fallback_url=https%3A%2F%2Fnorvale.edu.br%2Fboleto%3Fid%3D7;end',
    );
    expect(decision).toBe('prevent');
    // The fallback is percent-encoded in the link: `%3A%2F%2F` becomes `://` and `%3Fid%3D7`
    // becomes `?id=7`. The intent address itself must not appear among the loads.
    expect(engine.loads).toEqual([pageUrl, 'https://norvale.edu.br/boleto?id=7']);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('opens its own address outside the app for an intent link without a fallback, and stays where it was', async () => {
    const { engine, launcher } = await openPage();
    engine.follow('https://kelvo.norvale.edu.br/b');
    expect(engine.follow('intent://pay/#Intent;scheme=bank;end')).toBe('prevent');
    // The launcher receives the address the page was opened with, not `/b`, the one being viewed;
    // the engine's current entry stays at `/b`.
    expect(launcher.launch.mock.calls).toEqual([[pageUrl, 'externalApplication']]);
    expect(engine.entries[engine.index]).toBe('https://kelvo.norvale.edu.br/b');
  });

  it('refuses a fallback without a scheme and loads nothing new', async () => {
    // Silences the expected warning and captures it; its second argument carries the error checked
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { engine } = await openPage();
    expect(engine.follow('intent://x#Intent;browser_fallback_url=norvale.edu.br;end')).toBe('prevent');
    expect(engine.loads).toEqual([pageUrl]);
    expect(String(warn.mock.calls[0]?.[1])).toContain('Missing scheme in uri: norvale.edu.br');
    warn.mockRestore();
  });

  it('applies the intent rules to the address it was opened with', async () => {
    // No link is followed here: the rule has to act on the opening address, so the fallback is the
    // sole load.
    const { engine } = await openPage({ url: 'intent://open#Intent;browser_fallback_url=https%3A%2F%2Fnorvale.edu.br;end' });
    expect(engine.loads).toEqual(['https://norvale.edu.br']);
  });

  // Three entries exist after the two links. The system back goes from the third to the second and
  // the arrow from the second to the first, which makes two `goBack` calls; the next back finds no
  // earlier entry and closes the route.
  it('walks the page history on back and leaves from the first page, for the system back and the arrow alike', async () => {
    const { engine, route } = await openPage();
    engine.follow('https://kelvo.norvale.edu.br/2');
    engine.follow('https://kelvo.norvale.edu.br/3');

    await systemBack();
    await act(async () => fireEvent.press(screen.getByTestId('web-view-back')));
    expect(engine.calls.filter((call) => call === 'goBack')).toHaveLength(2);
    expect(route.closed).toBe(0);

    await systemBack();
    expect(route.closed).toBe(1);
  });

  it('leaves at once with closeOnBack, whatever links were followed', async () => {
    const { engine, route } = await openPage({ closeOnBack: true });
    engine.follow('https://kelvo.norvale.edu.br/2');
    engine.follow('https://kelvo.norvale.edu.br/3');
    await systemBack();
    // Two followed links leave history to walk, so the missing `goBack` shows that the flag takes
    // precedence over it.
    expect(engine.calls).not.toContain('goBack');
    expect(route.closed).toBe(1);
  });

  // A step left registered after unmounting would still answer the system back, on behalf of a
  // page that is gone.
  it('takes its back step away when it closes', async () => {
    const { route, view } = await openPage();
    view.unmount();
    // With no step left and no navigator, the back finds nothing to do.
    expect(onBackInvoked()).toBe(false);
    expect(route.closed).toBe(0);
  });
});

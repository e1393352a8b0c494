/*
 * Tests the overlay manager together with real sheets: which views get shown, in what order they
 * leave, what the system back does and when end actions run. Views go in through showOverlayOnce,
 * the fake clock carries their 600 ms entrance and 600 ms exit, and results are read from the
 * entry list, the screen, the panel's offset and the goBack calls. Several checks sit midway
 * through an exit, because an entry stays listed until its close routine has finished.
 */
import { act, fireEvent, type RenderResult, screen } from '@testing-library/react-native';

import { advance, clearOverlays, fakePageContext, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { onBackInvoked } from './backNavigation';
import { ConfirmationDialog } from './dialogs/ConfirmationDialog';
import { ErrorNoticeDialog } from './dialogs/ErrorNoticeDialog';
import { LoadErrorDialog, loadErrorTitle } from './dialogs/LoadErrorDialog';
import { SuccessToast } from './dialogs/SuccessToast';
import { dismissTopOverlay, hasShownOverlays, showOverlayOnce, shownOverlayEntries } from './overlayManager';
import { onOverlayPanelBack } from './sheets/onOverlayPanelBack';

/**
 * Builds a new element of the same component per call, hence the same kind to the manager whatever
 * the message. Neither back nor a tap beside it closes this one, unlike the question below.
 */
const notice = (message: string) => <ErrorNoticeDialog title="Error ao salvar" message={message} />;
const question = (onConfirm = jest.fn()) => (
  <ConfirmationDialog
    message="Tem certeza que quer excluir o lembrete?"
    cancelLabel="Cancelar"
    confirmLabel="Excluir"
    onConfirm={onConfirm}
  />
);

/** How far the newest sheet's panel is below its place. */
function panelOffset(): number {
  // Newer entries are appended to the list, so the last panel in the tree is taken as the newest
  // sheet's.
  const panels = screen.getAllByTestId('overlay-sheet-panel', { includeHiddenElements: true });
  const style = [panels[panels.length - 1]?.props.style].flat(3) as ({ transform?: { translateY: number }[] } | undefined)[];
  // The NaN fallback fails both toBe(0) and toBeGreaterThan(0), so a panel without a transform
  // cannot pass as one at rest.
  return style.find((part) => part?.transform)?.transform?.[0]?.translateY ?? NaN;
}

describe('overlay manager', () => {
  let host: RenderResult | undefined;

  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    jest.useRealTimers();
  });

  function show(view: Parameters<typeof showOverlayOnce>[0]): void {
    act(() => showOverlayOnce(view));
  }

  it('shows only the first of two views of one kind, with its own content', async () => {
    host = renderOverlayHost();
    show(notice('Primeira mensagem'));
    show(notice('Segunda mensagem'));
    await advance(600);

    expect(screen.getByText('Primeira mensagem')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda mensagem')).toBeNull();
    expect(shownOverlayEntries().map((entry) => entry.tag)).toEqual(['ErrorNoticeDialog']);
  });

  it('stacks two kinds, the newer above, and closes the newer first with its exit played', async () => {
    host = renderOverlayHost();
    show(notice('Algo de errado aconteceu'));
    show(question());
    await advance(600);
    expect(shownOverlayEntries().map((entry) => entry.tag)).toEqual(['ErrorNoticeDialog', 'ConfirmationDialog']);
    // The older one is hidden from the screen reader while the newer one is on top.
    expect(screen.getByTestId('overlay-ErrorNoticeDialog', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);

    let closed = false;
    // The void keeps the promise from act, which then stays synchronous; awaiting the close here
    // would hang, as it needs the clock moved below.
    act(() => void dismissTopOverlay().then(() => (closed = true)));
    await advance(300);
    // Halfway through its exit the question is still there.
    expect(closed).toBe(false);
    expect(screen.getByText('Tem certeza que quer excluir o lembrete?')).toBeOnTheScreen();
    await advance(300);

    expect(closed).toBe(true);
    expect(screen.queryByText('Tem certeza que quer excluir o lembrete?')).toBeNull();
    expect(screen.getByText('Algo de errado aconteceu')).toBeOnTheScreen();
    expect(screen.getByTestId('overlay-ErrorNoticeDialog', { includeHiddenElements: true }).props['aria-hidden']).toBe(false);
  });

  it('shows nothing and records nothing without a context before the root exists', async () => {
    // No host has attached a root context, so the call returns before it publishes. The view is
    // not kept for later either: the host rendered next stays empty.
    showOverlayOnce(notice('Sem raiz'));
    expect(hasShownOverlays()).toBe(false);

    host = renderOverlayHost();
    await advance(600);
    expect(screen.queryByText('Sem raiz')).toBeNull();
  });

  it('returns at once and closes no route when nothing is shown', async () => {
    const rendered = renderOverlayHost();
    host = rendered;
    await act(() => dismissTopOverlay());
    expect(rendered.navigator.goBack).not.toHaveBeenCalled();
  });

  it('lets back close only the newest dismissible overlay, and pop the page once none is shown', async () => {
    const rendered = renderOverlayHost();
    host = rendered;
    show(question());
    await advance(600);

    act(() => expect(onBackInvoked()).toBe(true));
    await advance(600);
    expect(screen.queryByText('Tem certeza que quer excluir o lembrete?')).toBeNull();
    expect(rendered.navigator.goBack).not.toHaveBeenCalled();

    // With the list empty, the same call now goes to the navigator, and its single pop leaves the
    // fake on its first route.
    act(() => expect(onBackInvoked()).toBe(true));
    expect(rendered.navigator.goBack).toHaveBeenCalledTimes(1);
    // On the first route there is nothing left to go back to: the system decides.
    expect(onBackInvoked()).toBe(false);
    // The system already popped: nothing more.
    rendered.navigator.depth = 3;
    // A depth of 3 means a pop would be possible, so the unchanged count comes from didPop being
    // true.
    expect(onBackInvoked(undefined, true)).toBe(true);
    expect(rendered.navigator.goBack).toHaveBeenCalledTimes(1);
  });

  describe('back on a sheet frame', () => {
    it.each([
      ['a load error', <LoadErrorDialog key="load" />, loadErrorTitle],
      ['an error notice', notice('Falhou'), 'Falhou'],
    ])('leaves %s that must be answered where it is, and the page too', async (_case, view, text) => {
      const rendered = renderOverlayHost();
      host = rendered;
      show(view);
      await advance(600);

      // True means the back was taken, so the system does not act on it although nothing closes.
      act(() => expect(onBackInvoked()).toBe(true));
      await advance(1200);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(shownOverlayEntries()).toHaveLength(1);
      expect(rendered.navigator.goBack).not.toHaveBeenCalled();
    });

    it('closes a dismissible newest sheet and nothing else, even over a dialog that must be answered', async () => {
      const rendered = renderOverlayHost();
      host = rendered;
      show(<LoadErrorDialog />);
      show(question());
      await advance(600);

      // Back goes to the newest frame, which is dismissible; the load error below it is not
      // consulted. The sheet that closes is the panel's own, so no route is popped after it.
      act(() => expect(onBackInvoked()).toBe(true));
      await advance(600);
      expect(screen.queryByText('Tem certeza que quer excluir o lembrete?')).toBeNull();
      expect(shownOverlayEntries().map((entry) => entry.tag)).toEqual(['LoadErrorDialog']);
      expect(rendered.navigator.goBack).not.toHaveBeenCalled();
    });

    it('pops the route of a dismissible panel still shown after the newest overlay closed', async () => {
      host = renderOverlayHost();
      show(notice('Acima'));
      await advance(600);
      const context = fakePageContext();
      // This panel is not in the entry list and reports itself as shown throughout, so
      // dismissTopOverlay closes the notice instead and the route is popped afterwards.
      const panel = { dismissible: true, isShown: () => true, context };

      let done = false;
      act(() => void onOverlayPanelBack(panel, false).then(() => (done = true)));
      await advance(600);
      expect(done).toBe(true);
      expect(hasShownOverlays()).toBe(false);
      expect(context.goBack).toHaveBeenCalledTimes(1);

      // Not dismissible, or popped already by the system: nothing.
      show(notice('Outra'));
      await advance(600);
      // Both calls return before dismissTopOverlay, one at the dismissible check and one at
      // didPop, so the notice stays and the count remains 1.
      await act(() => onOverlayPanelBack({ ...panel, dismissible: false }, false));
      await act(() => onOverlayPanelBack(panel, true));
      expect(shownOverlayEntries()).toHaveLength(1);
      expect(context.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('closes a 2 s toast 600 ms + 2 s after it is shown, then plays its 600 ms exit before its end action', async () => {
    const rendered = renderOverlayHost();
    host = rendered;
    const onDone = jest.fn();
    show(<SuccessToast message="Lembrete salvo" onDone={onDone} closePageAfter />);

    // Animations move on display frames, so each end lands within a frame (16 ms) of its time.
    await advance(2590);
    // 2590 ms is 10 ms before the close is due at 600 + 2000 = 2600; by 2650 the panel has begun
    // to move.
    expect(panelOffset()).toBe(0);
    await advance(60);
    expect(panelOffset()).toBeGreaterThan(0);
    // Leaving: still listed and drawn while the exit runs.
    await advance(3190 - 2650);
    // The exit ends at 2600 + 600 = 3200 ms: 3190 is just before it, and 3230 is past it even with
    // a frame of delay.
    expect(hasShownOverlays()).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    await advance(40);

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(rendered.navigator.goBack).toHaveBeenCalledTimes(1);
    expect(hasShownOverlays()).toBe(false);
    expect(screen.queryByText('Lembrete salvo')).toBeNull();
  });

  it("closes the toast's own entry when a newer overlay came above it", async () => {
    host = renderOverlayHost();
    const onDone = jest.fn();
    show(<SuccessToast message="Comprovante enviado" onDone={onDone} />);
    await advance(1000);
    show(notice('Outro aviso'));

    // At 1000 + 2240 = 3240 ms the toast's exit, due from 2600 to 3200, is over. Had it closed the
    // newest entry in place of its own, the notice would be gone.
    await advance(1600 + 640);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shownOverlayEntries().map((entry) => entry.tag)).toEqual(['ErrorNoticeDialog']);
    expect(screen.getByText('Outro aviso')).toBeOnTheScreen();
  });

  it('plays one exit per showing however often it is closed, and ignores its kind until removed', async () => {
    host = renderOverlayHost();
    const onDone = jest.fn();
    show(<SuccessToast message="Salvo" onDone={onDone} />);
    await advance(600);

    let closes = 0;
    // Both calls find the same newest entry, as it stays listed during its exit. Both promises
    // resolve, yet onDone runs once.
    act(() => {
      void dismissTopOverlay().then(() => closes++);
      void dismissTopOverlay().then(() => closes++);
    });
    await advance(300);
    // 300 ms into the exit the first toast is still listed, so this one counts as a duplicate kind
    // and is dropped.
    show(<SuccessToast message="Outro" />);
    // A tap on the backdrop during the exit changes nothing either.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    await advance(300);

    expect(closes).toBe(2);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(hasShownOverlays()).toBe(false);
    expect(screen.queryByText('Outro')).toBeNull();

    show(<SuccessToast message="De novo" />);
    await advance(600);
    expect(screen.getByText('De novo')).toBeOnTheScreen();
  });

  it('slides a sheet up from below the screen as the backdrop darkens', async () => {
    host = renderOverlayHost();
    show(notice('Subindo'));
    // Read before the clock moves, while the panel is still a window height down. At 300 ms it
    // lies in between, and 620 ms is past the 600 ms entrance.
    const start = panelOffset();
    await advance(300);
    const halfway = panelOffset();
    await advance(320);

    expect(start).toBeGreaterThan(halfway);
    expect(halfway).toBeGreaterThan(0);
    expect(panelOffset()).toBe(0);
  });
});

/*
 * Tests the shared dialogs through the real overlay manager: a view is shown in a rendered host, a
 * button or the backdrop is pressed, and the fake clock is moved past the exit before the outcome
 * is checked. The outcome is read from the screen, the manager's entry list and the goBack mock of
 * the page or root navigator. That list is module state shared between tests, so it is emptied
 * after a test. ErrorPanel is rendered by itself, without a host.
 */
import { act, fireEvent, type RenderResult, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { advance, clearOverlays, fakePageContext, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { hasShownOverlays, showOverlayOnce, shownOverlayEntries } from '../overlayManager';
import type { ViewContext } from '../overlayNavigation';
import { ConfirmationDialog } from './ConfirmationDialog';
import { ErrorNoticeDialog } from './ErrorNoticeDialog';
import { ErrorPanel } from './ErrorPanel';
import { LoadErrorDialog } from './LoadErrorDialog';
import { NoInternetDialog } from './NoInternetDialog';
import { SuccessToast } from './SuccessToast';

describe('shared dialogs', () => {
  let host: RenderResult | undefined;

  beforeEach(() => jest.useFakeTimers());
  // Clearing comes first, while the fake clock is still installed. An entry left in the manager's
  // list would make showOverlayOnce drop the next test's view of the same kind.
  afterEach(async () => {
    await clearOverlays(host);
    host = undefined;
    jest.useRealTimers();
  });

  // Uses the host a test has rendered itself, or renders one on first use. The 600 ms let the
  // entrance finish, so later presses meet a panel at rest.
  async function showShown(view: ReactElement, context?: ViewContext): Promise<void> {
    host ??= renderOverlayHost();
    act(() => showOverlayOnce(view, context));
    await advance(600);
  }

  const pressOk = (): void => fireEvent.press(screen.getByText('OK'));

  describe('LoadErrorDialog', () => {
    it('speaks its texts and its button', async () => {
      await showShown(<LoadErrorDialog />);
      expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
      expect(screen.getByText('Algo de errado aconteceu do nosso lado, aguarde alguns instantes ou tente novamente')).toBeOnTheScreen();
      expect(screen.getByLabelText('ok').props.accessibilityHint).toBe(' botão. Toque duas vezes para Continuar');
    });

    it('closes the dialog and then the page that showed it when it leaves the page', async () => {
      const page = fakePageContext();
      await showShown(<LoadErrorDialog leavePageOnOk />, page);
      pressOk();
      // The exit takes 600 ms: at 300 ms the dialog is still leaving and the page must be
      // untouched; 320 ms more makes 620, past the end with a frame to spare.
      await advance(300);
      expect(page.goBack).not.toHaveBeenCalled();
      await advance(320);

      expect(hasShownOverlays()).toBe(false);
      expect(page.goBack).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the page was closed meanwhile', { leavePageOnOk: true, mounted: false }],
      ['it only closes itself', { leavePageOnOk: false, mounted: true }],
    ])('closes only the dialog when %s', async (_case, { leavePageOnOk, mounted }) => {
      const page = fakePageContext();
      await showShown(<LoadErrorDialog leavePageOnOk={leavePageOnOk} />, page);
      // Set after the dialog is shown, since the page's state counts when the dialog has closed,
      // not when it was asked for. In the second row the page stays mounted, so leavePageOnOk
      // alone holds goBack back.
      page.mounted = mounted;
      pressOk();
      await advance(620);

      expect(hasShownOverlays()).toBe(false);
      expect(page.goBack).not.toHaveBeenCalled();
    });

    it('runs its own action in place of leaving, and a second request keeps the first dialog', async () => {
      const page = fakePageContext();
      const first = jest.fn();
      const second = jest.fn();
      await showShown(<LoadErrorDialog leavePageOnOk onOk={first} />, page);
      // Same component, so same kind: the manager drops this view along with its onOk, and the
      // press below reaches the first dialog's action.
      act(() => showOverlayOnce(<LoadErrorDialog onOk={second} />, page));
      pressOk();
      await advance(620);

      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      expect(page.goBack).not.toHaveBeenCalled();
    });

    it('leaves the current route of the root when shown without a page', async () => {
      const rendered = renderOverlayHost();
      host = rendered;
      // No context is passed, so the entry takes the root context attached by the host, whose
      // goBack ends at the rendered navigator.
      await showShown(<LoadErrorDialog leavePageOnOk />);
      pressOk();
      await advance(620);
      expect(rendered.navigator.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it.each<[string, ReactElement, string]>([
    ['the load-error dialog', <LoadErrorDialog key="load" />, 'Erro de carregamento'],
    [
      'the error notice',
      <ErrorNoticeDialog key="notice" title="Error ao salvar" message="Tente novamente mais tarde." />,
      'Error ao salvar',
    ],
    ['the no-internet dialog', <NoInternetDialog key="offline" />, 'Sem internet'],
  ])('ignores a tap beside %s', async (_name, view, title) => {
    await showShown(view);
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    // A full exit would be over after 620 ms, so a title still on screen shows that the tap
    // started none.
    await advance(620);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each<[string, ReactElement]>([
    ['a toast', <SuccessToast key="toast" message="Tudo certo" />],
    [
      'a confirmation',
      <ConfirmationDialog
        key="confirm"
        message="Deseja descartar?"
        cancelLabel="Cancelar"
        confirmLabel="Sim, descartar"
        onConfirm={() => {}}
      />,
    ],
  ])('closes %s on a tap beside it', async (_name, view) => {
    await showShown(view);
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    // This is 600 + 620 = 1220 ms after showing, well before the toast would start to leave by
    // itself at 2600 ms, so the tap is what closed it.
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
  });

  it.each<[string, ReactElement, string]>([
    ['error notice', <ErrorNoticeDialog key="notice" title="Error ao salvar" message="m" />, ' botão. Toque duas vezes para Continuar'],
    ['no-internet dialog', <NoInternetDialog key="offline" />, ' botão. Toque duas vezes para  voltar'],
  ])('closes the %s with its OK and nothing else', async (_name, view, hint) => {
    const page = fakePageContext();
    await showShown(view, page);
    expect(screen.getByLabelText('ok').props.accessibilityHint).toBe(hint);
    pressOk();
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
    expect(page.goBack).not.toHaveBeenCalled();
  });

  it('lets a confirmation cancel close it while confirm only runs the action', async () => {
    const onConfirm = jest.fn();
    await showShown(
      <ConfirmationDialog
        message="Tem certeza que quer excluir o lembrete?"
        cancelLabel="Cancelar"
        cancelVerb=" cancelar"
        confirmLabel="Excluir"
        confirmVerb=" excluir"
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByLabelText('Excluir'));
    await advance(620);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The entry is still listed after the time an exit would take, so closing after a confirmation
    // is up to the code that passed onConfirm.
    expect(shownOverlayEntries()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Cancelar'));
    await advance(620);
    expect(hasShownOverlays()).toBe(false);
  });

  it('reads a toast as one element with its spoken label', async () => {
    // The label has a space where the message has a line break, so the label found below cannot be
    // the default, which is the message itself.
    await showShown(<SuccessToast message={'Agradecemos sua\navaliação!'} spokenLabel="Agradecemos sua avaliação!" />);
    expect(screen.getByLabelText('Agradecemos sua avaliação!').props.accessible).toBe(true);
  });
});

describe('ErrorPanel', () => {
  it('shows the title over the fixed message', () => {
    render(<ErrorPanel title="Não encontramos seus títulos" />);
    expect(screen.getByText('Não encontramos seus títulos')).toBeOnTheScreen();
    expect(screen.getByText('Algo de errado aconteceu do nosso lado, tente novamente mais tarde')).toBeOnTheScreen();
  });
});

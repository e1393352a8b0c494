/*
 * Renders the agreements page over the mocked finance use case and drives it by taps, from the
 * opening cart clear to the push of the payment page. Each test starts with showAgreements, which
 * leaves that first clear pending, so the check boxes stay locked until the test calls
 * answerClear. After that, tick puts a title in the cart and the bar at the bottom opens the sheet
 * with the remove and pay buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { settle } from '../../../../../test/fakes/sessionStack';
import { mockFinancialUseCase } from '../../../../../test/finance/financeHarness';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { AgreementsPage } from './AgreementsPage';

import { readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AgreementsRouteArguments, PaymentRouteArguments } from '@/shared/navigation/arguments/financeArguments';

// The mock answer's titles: July to September paid, a cancelled one, October to December overdue, two to come.
const titles = readPaymentTitles(jest.requireActual('../../../../../assets/jsons/get_monthly_tuitions_api_response.json'));

let view: ReturnType<typeof renderOverlayHost> | undefined;
// The view is reset so that a test failing before it renders does not clear the tree of the test
// before it. Restoring the mocks matters for the navigator spy too: appNavigator is shared by the
// whole file, and a stubbed pushNamed would otherwise reach the next test.
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

/** The page over the mock answers; the opening clear answers when the test says. */
async function showAgreements() {
  const finance = mockFinancialUseCase();
  let clearAnswered: () => void = () => undefined;
  // The first clear returns a promise that only the test can resolve, by way of the captured
  // resolve function. Later clears, such as the one on leaving the page, resolve at once.
  const clear = jest
    .spyOn(finance, 'clearCheckout')
    .mockImplementationOnce(() => new Promise<void>((resolve) => (clearAnswered = resolve)))
    .mockResolvedValue(undefined);
  const add = jest.spyOn(finance, 'addTitleToCheckout');
  const remove = jest.spyOn(finance, 'removeTitleFromCheckout');
  await registerAppServices({ finance });
  view = renderOverlayHost(<AgreementsPage args={new AgreementsRouteArguments(titles)} />);
  await act(settle);
  // Looks up clearAnswered when called, not when defined, so it must run after the page has asked
  // for its first clear; before that it would call the empty placeholder. The async act lets the
  // page's follow-up state change land as well.
  const answerClear = () => act(async () => clearAnswered());
  return { clear, add, remove, answerClear };
}

/**
 * The toggle and badge test ids repeat on every card, so lookups are scoped to the card of one
 * title number.
 */
const card = (titleNumber: string) => within(screen.getByTestId(`cart-card-${titleNumber}`));

/**
 * Needs answerClear first, since the page ignores toggles until then. The settle lets the cart's
 * answer arrive before the test looks at the result.
 */
async function tick(titleNumber: string): Promise<void> {
  await act(async () => fireEvent.press(card(titleNumber).getByTestId('cart-card-toggle')));
  await act(settle);
}

describe('AgreementsPage', () => {
  it('shows the check boxes as not yet usable until the opening clear has answered', async () => {
    const { add, answerClear } = await showAgreements();
    const toggle = card('100348210').getByTestId('cart-card-toggle');
    expect(toggle).toBeDisabled();
    expect(card('100348210').getByTestId('cart-check-wait')).toBeOnTheScreen();
    // The press goes to the locked box on purpose: the use case must not be asked to add anything
    // while the clear is still pending.
    await act(async () => fireEvent.press(toggle));
    expect(add).not.toHaveBeenCalled();

    await answerClear();
    expect(card('100348210').getByTestId('cart-card-toggle')).toBeEnabled();
    await tick('100348210');
    expect(add).toHaveBeenCalledWith(expect.anything(), '100348210');
    expect(card('100348210').getByTestId('cart-check-on')).toBeOnTheScreen();
  });

  it('offers no check box for a settled title and shows its status badge', async () => {
    const { answerClear } = await showAgreements();
    await answerClear();
    for (const [titleNumber, badge] of [
      ['100348207', 'PAGO'],
      ['100348208', 'PAGO'],
      ['100348999', 'CANCELADO'],
    ] as const) {
      // Both queries are needed: the first shows that the card cannot be toggled, the second that
      // no variant of the box is drawn, neither the on, the off nor the waiting one.
      expect(card(titleNumber).queryByTestId('cart-card-toggle')).toBeNull();
      expect(card(titleNumber).queryByTestId(/^cart-check/)).toBeNull();
      expect(card(titleNumber).getByText(badge)).toBeOnTheScreen();
      expect(card(titleNumber).queryByText(/^VENCE EM/)).toBeNull();
    }
    expect(screen.getByLabelText('MENSALIDADE de Julho de 2026. PAGO')).toBeOnTheScreen();
    // The titles still to pay keep their due badge and box.
    expect(card('100348213').getByText('VENCE EM 10/01')).toBeOnTheScreen();
    // An overdue title stays payable: its badge reads VENCIDO instead of a due date, while
    // 100348213 is not yet due and shows its day and month.
    expect(card('100348210').getByText('VENCIDO')).toBeOnTheScreen();
    expect(card('100348213').getByTestId('cart-check-off')).toBeOnTheScreen();
  });

  it('gives a row its remove button back after a failed remove, for another try', async () => {
    const { remove, answerClear } = await showAgreements();
    await answerClear();
    await tick('100348210');
    // Set only after the tick, so the cart is filled first and just the removal fails. It stays in
    // force for the second try too.
    remove.mockRejectedValue(new Error('backend down'));
    fireEvent.press(screen.getByTestId('cart-bar'));
    await waitFor(() => expect(screen.getByTestId('cart-sheet')).toBeOnTheScreen());
    const sheet = within(screen.getByTestId('cart-sheet'));
    await act(async () => fireEvent.press(sheet.getAllByTestId('cart-item-remove')[0]!));
    await act(settle);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The dialog's exit runs on real timers.
    await waitFor(() => expect(screen.queryByText('Erro de carregamento')).toBeNull(), { timeout: 3000 });
    // The one ticked title gave a sheet with two removable rows, and both are still there because
    // the failed call took nothing out of the cart.
    expect(sheet.getAllByTestId('cart-item-remove')).toHaveLength(2);
    await act(async () => fireEvent.press(sheet.getAllByTestId('cart-item-remove')[0]!));
    await act(settle);
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('opens one payment page for a double tap on "Pagar com boleto"', async () => {
    // A promise that stays pending stands for a payment page that is still open, which keeps the
    // useSinglePush guard closed. With a resolved promise the guard could open again.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockReturnValue(new Promise(() => undefined));
    const { answerClear } = await showAgreements();
    await answerClear();
    await tick('100348210');
    fireEvent.press(screen.getByTestId('cart-bar'));
    await waitFor(() => expect(screen.getByTestId('cart-sheet')).toBeOnTheScreen());
    const pay = within(screen.getByTestId('cart-sheet')).getByText('Pagar com boleto');
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/financy/payment', expect.any(PaymentRouteArguments));
  });
});

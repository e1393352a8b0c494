/*
 * Drives the payment page through its waiting time, its back handling and the bank slip card, then
 * checks the cart bar and cart sheet on their own. The page tests start with showPayment, which
 * registers the services and renders the page in the overlay host, and then move a fake clock
 * forward by hand. The navigator's stack reset is a spy, so leaving the page shows up as a
 * recorded call. The cart tests render their components directly from the same checkout and need
 * no services from showPayment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { checkoutJson, checkoutTitleJson } from '../../../../../test/finance/financeHarness';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import type { BankSlipModel } from '../../data/BankSlipModel';
import { FinancialUseCase } from '../../domain/FinancialUseCase';
import { CartState } from '../blocs/CartState';
import { CartBar } from '../components/cart/CartBar';
import { CartSheetContent } from '../components/cart/CartSheet';
import { PaymentDetailsPage } from './PaymentDetailsPage';

import { sl } from '@/core/locator';
import { clipboard } from '@/platform/clipboard';
import { CheckoutModel } from '@/shared/data/models/finance/CheckoutModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { FinancyRouteArguments, PaymentRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { HomeRouteArguments } from '@/shared/navigation/arguments/homeArguments';
import { onBackInvoked } from '@/shared/presentation/overlays/backNavigation';

const checkout = CheckoutModel.fromJson(
  checkoutJson([checkoutTitleJson('100348210'), checkoutTitleJson('100348211', { dueDate: '2026-11-10' })], { discountAmount: 10.5 }),
);

/**
 * Held outside the tests so that the teardown can clear the overlays even when a test fails
 * halfway. The cart tests leave it undefined.
 */
let view: ReturnType<typeof renderOverlayHost> | undefined;
beforeEach(() => jest.useFakeTimers());
// Real timers return before clearOverlays is awaited, so nothing it waits for can hang on a fake
// clock that no one advances. The spies go last, which keeps the navigator stubbed during the
// teardown.
afterEach(async () => {
  jest.useRealTimers();
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

/**
 * The order matters: the use case can be taken from the locator only after registration, and the
 * slip must be mocked before the render because the page requests it in its first effect. Without
 * a slip argument the registered services answer.
 */
async function showPayment(returnToFinance: boolean, slip?: BankSlipModel) {
  await registerAppServices();
  if (slip) jest.spyOn(sl.get(FinancialUseCase), 'requestBankSlip').mockResolvedValue(slip);
  // The promise never settles, so code awaiting the navigation does not run on; the tests look
  // only at the call itself.
  const replaceAll = jest.spyOn(appNavigator, 'pushNamedAndRemoveAll').mockReturnValue(new Promise(() => undefined));
  view = renderOverlayHost(<PaymentDetailsPage args={new PaymentRouteArguments(async () => checkout, returnToFinance)} />);
  return replaceAll;
}

describe('PaymentDetailsPage', () => {
  it('keeps the waiting view for 3 s even when the slip comes at once, then shows the summary and the slip', async () => {
    await showPayment(true);
    await advance(500);
    expect(screen.getByText('Gerando seu boleto...')).toBeOnTheScreen();
    // 500 + 2400 = 2900 ms, still 100 ms short of the 3000 ms minimum. The next 200 ms reach 3100
    // and end the wait.
    await advance(2400);
    expect(screen.getByText('Gerando seu boleto...')).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText('Gerando seu boleto...')).toBeNull();
    expect(screen.getByText('RESUMO')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mensalidade de Outubro 2026.')).toBeOnTheScreen();
    // The second title was built with the due date 2026-11-10, hence November; the first keeps the
    // harness's default.
    expect(screen.getByLabelText('Mensalidade de Novembro 2026.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Método de pagamento: boleto')).toBeOnTheScreen();
    expect(screen.getByText('Copiar código')).toBeOnTheScreen();
    expect(screen.getByText('Salvar boleto')).toBeOnTheScreen();
  });

  // Each row gives the flag, the expected path and the expected arguments. The arguments are
  // compared by their content, so a new instance with equal fields matches.
  it.each([
    [true, '/financy', new FinancyRouteArguments(true)],
    [false, '/home', new HomeRouteArguments(true, false)],
  ])(
    'the system back with returnToFinance %p makes %s the only route, and does nothing while waiting',
    async (returnToFinance, path, args) => {
      const replaceAll = await showPayment(returnToFinance);
      await advance(1000);
      // The void makes the callback return undefined, so act stays synchronous whatever
      // onBackInvoked returns.
      act(() => void onBackInvoked());
      expect(replaceAll).not.toHaveBeenCalled();
      expect(screen.getByText('Gerando seu boleto...')).toBeOnTheScreen();
      // 1000 + 2100 = 3100 ms puts the second back press just past the minimum wait, where the
      // same gesture has to navigate.
      await advance(2100);
      act(() => void onBackInvoked());
      expect(replaceAll).toHaveBeenCalledWith(path, args);
    },
  );
});

describe('the bank slip card', () => {
  // With latin1 each character becomes one byte, so '%PDF-' encodes exactly the five bytes of that
  // header.
  const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

  it('tells the student the code was not copied when the clipboard refuses it, and confirms a copy that worked', async () => {
    // Only the first call is rejected. The spy would pass a second call on to the real clipboard,
    // which is why a resolved value is queued before the retry.
    const copy = jest.spyOn(clipboard, 'setText').mockRejectedValueOnce(new Error('The clipboard refused the text'));
    await showPayment(true);
    await advance(3100);
    fireEvent.press(screen.getByText('Copiar código'));
    await advance(700);
    expect(screen.getByText('Código não copiado')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível copiar o código do boleto. Tente novamente.')).toBeOnTheScreen();
    expect(screen.queryByText('Código copiado!')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await advance(700);
    expect(screen.queryByText('Código não copiado')).toBeNull();

    copy.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByText('Copiar código'));
    await advance(700);
    // The copied text is the code in bare digits, without dots or spaces.
    expect(copy).toHaveBeenLastCalledWith('23793381286008267713966000063305913010002370654');
    expect(screen.getByText('Código copiado!')).toBeOnTheScreen();
  });

  // Each slip holds values that are present but unusable, so a card that tested only for null or
  // empty fields would still offer an option here.
  it.each<[string, Partial<BankSlipModel>]>([
    ['a message for a code and a script address', { dgLine: 'Boleto indisponível no momento', url: 'javascript:alert(1)' }],
    [
      'a blank code, an error page for a PDF and an intent address',
      { dgLine: '  ', bankSlipBase64: base64('<html>Erro</html>'), url: 'intent://x#Intent;end' },
    ],
    ['a bare PDF header and no address', { dgLine: null, bankSlipBase64: base64('%PDF-'), url: 'data:text/html,x' }],
  ])('with %s, shows the no-slip error, whose "OK" leaves the page', async (_case, slip) => {
    // The row is spread last: its own fields replace the nulls, and whatever it does not name
    // stays absent.
    const replaceAll = await showPayment(false, { dgLine: null, cbLine: null, bankSlipBase64: null, url: null, ...slip });
    await advance(3100);
    // The summary stays under the dialog, with no option on the card.
    expect(screen.getByText('RESUMO', { includeHiddenElements: true })).toBeOnTheScreen();
    // Hidden elements are included because the page lies under a dialog. A plain query would skip
    // them and find nothing even if an option were still drawn.
    for (const option of ['Copiar código', 'Salvar boleto', 'Acessar boleto'])
      expect(screen.queryByText(option, { includeHiddenElements: true })).toBeNull();
    await advance(700);
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await advance(700);
    expect(replaceAll).toHaveBeenCalledWith('/home', new HomeRouteArguments(true, false));
  });
});

describe('cart panel pieces', () => {
  it('speaks the bar as the count and the total', () => {
    render(<CartBar state={new CartState(checkout)} onOpen={() => undefined} />);
    // After the colon come an ordinary space and a non-breaking one; the escape makes the second
    // visible here.
    expect(screen.getByLabelText('2 selecionados. Total: \u00A023.706,54 reais')).toBeOnTheScreen();
    expect(screen.getByText('Total: R$ 23.706,54')).toBeOnTheScreen();
  });

  it('shows the loading bar while busy, and "Pagar com boleto" is disabled then', () => {
    render(<CartBar state={new CartState(checkout, true)} onOpen={() => undefined} />);
    expect(screen.getByLabelText('Obtendo informações do carrinho')).toBeOnTheScreen();
    const pay = jest.fn();
    // From this render on, screen refers to the sheet and no longer to the bar.
    render(<CartSheetContent checkout={checkout} loading onRemove={() => null} onPay={pay} />);
    fireEvent.press(screen.getByText('Pagar com boleto'));
    expect(pay).not.toHaveBeenCalled();
    // The discount of 10.5 given to the checkout is spoken with two decimals and a comma.
    expect(screen.getByLabelText('Descontos: menos R$\u00A010,50')).toBeOnTheScreen();
  });
});

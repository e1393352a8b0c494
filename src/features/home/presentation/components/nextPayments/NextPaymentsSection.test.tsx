/*
 * Tests the next-payments section against the app's registered services, with only the title read
 * or the navigator replaced where a case needs it. Most cases go through showSection, which draws
 * the section first and loads the home afterwards, so the read is set off by the home's state
 * change. One case reverses that order to cover a home that was loaded beforehand. Promises whose
 * resolver is kept in a variable let a case hold a read or a page open and end it at a chosen
 * moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../../test/app/appHarness';
import { settle } from '../../../../../../test/fakes/sessionStack';
import { titleJson } from '../../../../../../test/finance/financeHarness';
import { clearOverlays, renderOverlayHost } from '../../../../../../test/overlays/overlayHarness';
import { HomeBloc } from '../../blocs/HomeBloc';
import { HomeFinanceCubit } from '../../blocs/HomeFinanceCubit';
import { NextPaymentsSection } from './NextPaymentsSection';
import { OverdueValuesSheet } from './OverdueValuesSheet';

import { sl } from '@/core/locator';
import { FinancialUseCase, PayTitleCubit } from '@/features/finance';
import { type PaymentTitleModel, readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AgreementsRouteArguments, FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { shownOverlayEntries, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { appFontFace } from '@/shared/presentation/theme/fonts';

/**
 * Kept outside the tests so that the cleanup can reach the last rendered host; undefined when a
 * test failed before rendering.
 */
let view: ReturnType<typeof renderOverlayHost> | undefined;
// Overlays are cleared while the host is still known. Restoring the mocks matters because
// appNavigator is shared by all the tests, and a spy left on it would reach the next one.
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

/**
 * The order counts: services are registered before the spy, since the spy is set on the registered
 * use case, and the spy comes before loadHome, which triggers the read. Without getTitles the
 * titles come from the registered services. The cubit is returned so that a test can read its
 * state or load again.
 */
async function showSection(getTitles?: () => Promise<PaymentTitleModel[]>) {
  await registerAppServices({ flags: { tuition_carousel_max_lenght: 4 } });
  if (getTitles) jest.spyOn(sl.get(FinancialUseCase), 'getPaymentTitles').mockImplementation(getTitles);
  const cubit = sl.get(HomeFinanceCubit);
  view = renderOverlayHost(<NextPaymentsSection cubit={cubit} overdueAction={() => showOverlayOnce(<OverdueValuesSheet />)} />);
  await act(() => sl.get(HomeBloc).loadHome());
  await act(settle);
  return cubit;
}

describe('NextPaymentsSection', () => {
  // The four "Pagar agora" match the limit of 4 that showSection sets by flag.
  it('reads the titles once the home has a course and shows the first ones still to pay, the overdue with "Ver situação"', async () => {
    await showSection();
    // July to September are paid and November's second title cancelled: the next payments start in October.
    for (const settled of ['Julho 2026', 'Agosto 2026', 'Setembro 2026']) expect(screen.queryByText(settled)).toBeNull();
    expect(screen.getByLabelText('Atenção: mensalidade vencida. Outubro de 2026. Valor: \u00A012.015,90 reais.')).toBeOnTheScreen();
    expect(screen.getByLabelText('MATRÍCULA 2027/1 de Janeiro de 2027. Valor: \u00A010.250,57 reais. VENCE EM 10/01')).toBeOnTheScreen();
    expect(screen.getAllByText('Pagar agora')).toHaveLength(4);
    expect(screen.getAllByText('Ver situação')).toHaveLength(3);
    // A region of its own for the screen reader, with no space of its own above it (the home keeps 32).
    expect(screen.getByLabelText('Seção próximos pagamentos').props.accessible).toBe(true);
    expect(screen.getByTestId('home-next-payments')).not.toHaveStyle({ marginTop: 32 });
  });

  // The statuses mix upper and lower case, so the case also covers a settled status written as
  // "baixado". The titles do exist here; it is the payable filter that leaves none and hides the
  // section.
  it('shows no section when every title is settled', async () => {
    const settled = readPaymentTitles([
      { demonstratives: ['PAGO', 'baixado', 'CANCELADO'].map((status, index) => titleJson({ status, titleNumber: String(index) })) },
    ]);
    await showSection(async () => settled);
    expect(screen.queryByText('Próximos pagamentos')).toBeNull();
  });

  // The pushed page stays open until leave() resolves its promise, which is what keeps the second
  // press blocked.
  it('pays once for a double tap on "Pagar agora", and again once the payment page is gone', async () => {
    let leave: () => void = () => undefined;
    const push = jest
      .spyOn(appNavigator, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (leave = () => resolve(undefined))));
    // Collects each PayTitleCubit the locator hands out, to count them and to see later whether
    // they were closed.
    const holders: PayTitleCubit[] = [];
    // The real get is bound before the spy replaces it; calling sl.get inside the mock would call
    // the mock again without end.
    const take = sl.get.bind(sl);
    jest.spyOn(sl, 'get').mockImplementation(((key: unknown) => {
      const taken = take(key as typeof PayTitleCubit);
      if (key === PayTitleCubit) holders.push(taken);
      return taken;
    }) as typeof sl.get);
    await showSection();
    // Set up after showSection, because that is where the services, this analytics object
    // included, are registered.
    const logged = jest.spyOn(sl.get(FirebaseService).analytics, 'logEvent');
    const payNow = screen.getAllByText('Pagar agora')[0]!;
    fireEvent.press(payNow);
    fireEvent.press(payNow);
    // Two presses must leave one push, one cubit and one click event: the second press is dropped
    // before it has any effect, not merely before navigating.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toBe('/financy/payment');
    expect(holders).toHaveLength(1);
    expect(logged.mock.calls.filter(([event]) => event === 'button_click')).toHaveLength(1);

    // Closing the page must release both things: the cubit is closed, and the button works again,
    // so the third press makes the second push.
    await act(async () => leave());
    expect(holders[0]?.isClosed).toBe(true);
    fireEvent.press(payNow);
    expect(push).toHaveBeenCalledTimes(2);
  });

  // Here the home has its course before the section mounts, so no change is left for the listener
  // and the mount effect has to read. Exactly one call shows that the two triggers do not both
  // fire for the same load.
  it('drawn after the home has loaded its course, reads the titles once', async () => {
    await registerAppServices({ flags: { tuition_carousel_max_lenght: 4 } });
    const read = jest.spyOn(sl.get(FinancialUseCase), 'getPaymentTitles');
    await act(() => sl.get(HomeBloc).loadHome());
    view = renderOverlayHost(<NextPaymentsSection cubit={sl.get(HomeFinanceCubit)} overdueAction={() => undefined} />);
    await act(settle);
    expect(screen.getByText('Outubro 2026')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The first read resolves to an empty list and every later one rejects, so the explicit
  // loadHomeFinance call turns the same mounted section from empty to error. This relies on
  // showSection causing just one read.
  it('shows nothing for a student without titles, and the error card when the read fails', async () => {
    const failing = jest.fn<Promise<PaymentTitleModel[]>, []>().mockResolvedValueOnce([]).mockRejectedValue(new Error('down'));
    const cubit = await showSection(failing);
    expect(screen.queryByText('Próximos pagamentos')).toBeNull();
    expect(screen.queryByText('Ver pagamentos')).toBeNull();
    await act(() => cubit.loadHomeFinance());
    expect(screen.getByText('Não encontramos seus títulos')).toBeOnTheScreen();
    expect(screen.getByTestId('home-next-payments-error')).toHaveStyle({ marginTop: undefined, marginBottom: 32 });
  });

  // The read hangs until release is called, so the loading view can be checked after everything
  // else has settled. Releasing an empty list then removes the view without putting cards in its
  // place.
  it('shows the loading view with its gap below and none above while a read runs', async () => {
    let release: (titles: PaymentTitleModel[]) => void = () => undefined;
    await showSection(() => new Promise((resolve) => (release = resolve)));
    expect(screen.getByTestId('home-next-payments-loading')).toHaveStyle({ marginTop: undefined, marginBottom: 32 });
    await act(async () => release([]));
    expect(screen.queryByTestId('home-next-payments-loading')).toBeNull();
  });

  // Compared with toBe, so the page must receive the very array held in the cubit's state, not a
  // filtered or copied one.
  it('passes the titles shown to the agreements page', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const cubit = await showSection();
    fireEvent.press(screen.getByText('Ver pagamentos'));
    const [path, args] = push.mock.calls[0] ?? [];
    expect(path).toBe('/financy/agreement');
    expect(args).toBeInstanceOf(AgreementsRouteArguments);
    expect((args as AgreementsRouteArguments).titles).toBe(cubit.state.titles);
  });

  // The replaced navigation never resolves, so the sheet can only close if closing does not wait
  // for it. The closing itself is asynchronous, hence the waitFor.
  it('"Acessar financeiro" in "Valores em atraso" makes the finance tab the only route and closes the sheet', async () => {
    const replaceAll = jest.spyOn(appNavigator, 'pushNamedAndRemoveAll').mockReturnValue(new Promise(() => undefined));
    await showSection();
    fireEvent.press(screen.getAllByText('Ver situação')[0]!);
    expect(screen.getByText('Você possui títulos vencidos!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Informativo sobre seus valores em atraso')).toBeOnTheScreen();
    expect(screen.getByText('direto no aplicativo')).toHaveStyle({ fontFamily: appFontFace(600), fontSize: 14 });
    fireEvent.press(screen.getByText('Acessar financeiro'));
    expect(replaceAll).toHaveBeenCalledWith('/financy', new FinancyRouteArguments(false));
    await waitFor(() => expect(shownOverlayEntries()).toHaveLength(0));
  });
});

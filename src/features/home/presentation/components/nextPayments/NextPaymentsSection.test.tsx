import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../../test/app/appHarness';
import { settle } from '../../../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../../../test/overlays/overlayHarness';
import { HomeBloc } from '../../blocs/HomeBloc';
import { HomeFinanceCubit } from '../../blocs/HomeFinanceCubit';
import { NextPaymentsSection } from './NextPaymentsSection';
import { OverdueValuesSheet } from './OverdueValuesSheet';

import { sl } from '@/core/locator';
import { FinancialUseCase, type PaymentTitleModel } from '@/features/finance';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { AgreementsRouteArguments, FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { shownOverlayEntries, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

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
  it('reads the titles once the home has a course and shows the home cards, an overdue one with "Ver situação"', async () => {
    await showSection();
    expect(screen.getByText('Julho 2026')).toBeOnTheScreen();
    expect(screen.getByLabelText('MENSALIDADE de Julho de 2026. Valor: \u00A010.250,57 reais. VENCE EM 10/07')).toBeOnTheScreen();
    expect(screen.getAllByText('Pagar agora')).toHaveLength(4);
    expect(screen.getAllByText('Ver situação')).toHaveLength(1);
  });

  it('drawn after the home has loaded its course, reads the titles once', async () => {
    await registerAppServices({ flags: { tuition_carousel_max_lenght: 4 } });
    const read = jest.spyOn(sl.get(FinancialUseCase), 'getPaymentTitles');
    await act(() => sl.get(HomeBloc).loadHome());
    view = renderOverlayHost(<NextPaymentsSection cubit={sl.get(HomeFinanceCubit)} overdueAction={() => undefined} />);
    await act(settle);
    expect(screen.getByText('Julho 2026')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a student without titles, and the error card when the read fails', async () => {
    const failing = jest.fn<Promise<PaymentTitleModel[]>, []>().mockResolvedValueOnce([]).mockRejectedValue(new Error('down'));
    const cubit = await showSection(failing);
    expect(screen.queryByText('Próximos pagamentos')).toBeNull();
    expect(screen.queryByText('Ver pagamentos')).toBeNull();
    await act(() => cubit.loadHomeFinance());
    expect(screen.getByText('Não encontramos seus títulos')).toBeOnTheScreen();
  });

  it('passes the titles shown to the agreements page', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const cubit = await showSection();
    fireEvent.press(screen.getByText('Ver pagamentos'));
    const [path, args] = push.mock.calls[0] ?? [];
    expect(path).toBe('/financy/agreement');
    expect(args).toBeInstanceOf(AgreementsRouteArguments);
    expect((args as AgreementsRouteArguments).titles).toBe(cubit.state.titles);
  });

  it('"Acessar financeiro" in "Valores em atraso" makes the finance tab the only route and closes the sheet', async () => {
    const replaceAll = jest.spyOn(appNavigator, 'pushNamedAndRemoveAll').mockReturnValue(new Promise(() => undefined));
    await showSection();
    fireEvent.press(screen.getByText('Ver situação'));
    expect(screen.getByText('Você possui títulos vencidos!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Acessar financeiro'));
    expect(replaceAll).toHaveBeenCalledWith('/financy', new FinancyRouteArguments(false));
    await waitFor(() => expect(shownOverlayEntries()).toHaveLength(0));
  });
});

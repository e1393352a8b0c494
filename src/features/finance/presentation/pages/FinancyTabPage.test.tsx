/*
 * Exercises the finance tab with a scripted use case and a contract holder the tests can set,
 * inside a shell whose selected tab is known. showTab registers the services, loads home and
 * renders; the tests then change the scripted answers, pull to refresh or emit states, and check
 * the screen or the count of loads. The second group opens the tab as if back from a payment and
 * checks when the rating sheet is offered, what is stored and what follows a sent rating.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { idleReenrollmentUseCase } from '../../../../../test/fakes/homeCubits';
import { settle } from '../../../../../test/fakes/sessionStack';
import { titleJson } from '../../../../../test/finance/financeHarness';
import { clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { FinancialUseCase } from '../../domain/FinancialUseCase';
import { FinancyTabPage } from './FinancyTabPage';

import { sl } from '@/core/locator';
import { HomeBloc, ReenrollmentContractCubit, ReenrollmentContractState } from '@/features/home';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import { type PaymentTitleModel, readPaymentTitles } from '@/shared/data/models/finance/PaymentTitleModel';
import { FinancyRouteArguments } from '@/shared/navigation/arguments/financeArguments';
import { ShellController } from '@/shared/navigation/shell/ShellController';
import { ShellScope } from '@/shared/navigation/shell/ShellScope';
import { shownOverlayEntries } from '@/shared/presentation/overlays/overlayManager';

/** The titles load as the test says, counted; the finance tab asks nothing else. */
class ScriptedFinance extends FinancialUseCase {
  loads = 0;
  /**
   * Makes the next load fail, and only that one: getPaymentTitles resets it before throwing, so a
   * later reload succeeds again.
   */
  failNext = false;
  titles: PaymentTitleModel[] = readPaymentTitles([{ demonstratives: [titleJson()] }]);

  async getPaymentTitles(_course: CourseModel): Promise<PaymentTitleModel[]> {
    // Counted before the failure check, so failed loads count as well.
    this.loads += 1;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('backend down');
    }
    return this.titles;
  }

  /**
   * Calls the tab is not expected to make reject loudly instead of reaching the real use case.
   */
  getStatements = notAsked;
  downloadStatement = notAsked;
  clearCheckout = notAsked;
  addTitleToCheckout = notAsked;
  removeTitleFromCheckout = notAsked;
  requestBankSlip = notAsked;
}

async function notAsked(): Promise<never> {
  throw new Error('not asked of the finance tab');
}

/** A contract holder whose states the test sets, as the acceptance page will. */
class SettableContract extends ReenrollmentContractCubit {
  /**
   * Gives tests a public way to emit, so they can play the steps of an acceptance without running
   * one.
   */
  set(state: ReenrollmentContractState): void {
    this.emit(state);
  }
}

const day = 86_400_000;
/**
 * The instant the app's clock must show in these tests: the stored rating date is compared with
 * exactly this value, and the ages of earlier prompts are counted back from it.
 */
const now = new Date('2024-06-01T12:00:00Z').getTime();

let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  await clearOverlays(view);
  view = undefined;
});

/**
 * By default the finance tab is the selected one (index 2) and the visit does not come from a
 * payment. The returned object adds the test's own finance, contract and shell to the registered
 * services.
 */
async function showTab(
  options: { returned?: boolean; shell?: ShellController; secure?: Record<string, string>; flags?: Record<string, boolean> } = {},
) {
  const finance = new ScriptedFinance();
  const contract = new SettableContract(idleReenrollmentUseCase());
  const services = await registerAppServices({ finance, contract, secure: options.secure, flags: options.flags });
  const shell = options.shell ?? new ShellController(2);
  // Home is loaded before the render, so the tab starts with a selected course and its opening
  // load is the only one counted.
  await act(() => sl.get(HomeBloc).loadHome());
  view = renderOverlayHost(
    <ShellScope.Provider value={shell}>
      <FinancyTabPage args={new FinancyRouteArguments(options.returned ?? false)} />
    </ShellScope.Provider>,
  );
  await act(settle);
  return { ...services, finance, contract, shell };
}

describe('FinancyTabPage', () => {
  it('shows the titles and the other options; with both flags off and no titles only the heading stays', async () => {
    const { finance } = await showTab();
    expect(screen.getByText('Julho 2026')).toBeOnTheScreen();
    // The section is read as a region of its own, its cards still reached one by one.
    const region = screen.getByLabelText('Próximos pagamentos, seção.');
    expect(region.props.accessible).toBe(true);
    // The hint belongs to the section, the next one to a card inside it: grouping the region must
    // not hide its cards from the queries.
    expect(region.props.accessibilityHint).toBe('Toque duas vezes para acessar seus próximos pagamentos');
    expect(screen.getByHintText(/ 1 de 1\. Toque duas vezes para acessar a mensalidade/)).toBeOnTheScreen();
    expect(screen.getByText('Todos os acordos e pagamentos')).toBeOnTheScreen();
    expect(screen.queryByText('Demonstrativo financeiro')).toBeNull();
    expect(screen.queryByText('Quer pagar com descontos?')).toBeNull();

    // No titles at all also removes the agreements entry, as there is nothing to list there; the
    // heading of the other options remains.
    finance.titles = [];
    await act(async () => {
      fireEvent(screen.getByTestId('financy-scroll'), 'refresh');
      await settle();
    });
    expect(screen.getByText('Sem resultados')).toBeOnTheScreen();
    expect(screen.getByText('OUTRAS OPÇÕES')).toBeOnTheScreen();
    expect(screen.queryByText('Todos os acordos e pagamentos')).toBeNull();
  });

  it('shows the first titles still to pay, and the empty card with the agreements when every title is settled', async () => {
    const { finance } = await showTab();
    // Builds one title per status, with the index as title number and as month, so the position of
    // a status tells which month to look for: index 3 is Outubro.
    const titles = (statuses: readonly string[]) =>
      readPaymentTitles([
        {
          demonstratives: statuses.map((status, index) =>
            titleJson({ status, titleNumber: String(index), displayDate: `${['Julho', 'Agosto', 'Setembro', 'Outubro'][index]}/2026` }),
          ),
        },
      ]);
    // The first three count as settled whatever their letter case, which leaves only the fourth.
    // The card therefore reads 1 de 1, counted over the payable titles and not over all four.
    finance.titles = titles(['BAIXADO', 'pago', 'Cancelado', 'ESTORNADO']);
    await act(async () => {
      fireEvent(screen.getByTestId('financy-scroll'), 'refresh');
      await settle();
    });
    // A status the app does not know can still be paid.
    expect(screen.getByText('Outubro 2026')).toBeOnTheScreen();
    for (const settled of ['Julho 2026', 'Agosto 2026', 'Setembro 2026']) expect(screen.queryByText(settled)).toBeNull();
    expect(screen.getByHintText(/ 1 de 1\. Toque duas vezes/)).toBeOnTheScreen();

    // Unlike an empty answer, a list of settled titles keeps the agreements entry, because those
    // titles can still be looked up there.
    finance.titles = titles(['BAIXADO', 'PAGO', 'CANCELADO']);
    await act(async () => {
      fireEvent(screen.getByTestId('financy-scroll'), 'refresh');
      await settle();
    });
    expect(screen.getByText('Sem resultados')).toBeOnTheScreen();
    expect(screen.getByText('Todos os acordos e pagamentos')).toBeOnTheScreen();
  });

  it('reloads once when the course index changes, never for the same index', async () => {
    const { finance } = await showTab();
    expect(finance.loads).toBe(1);
    // A forced home load emits new states but leaves the selected index as it was, so the count
    // stays at 1. Selecting course 1 raises it to 2, and the forced load after that adds nothing.
    await act(() => sl.get(HomeBloc).loadHome({ force: true }));
    await act(settle);
    expect(finance.loads).toBe(1);
    await act(() => sl.get(HomeBloc).changeSelectedCourse(1));
    await act(settle);
    expect(finance.loads).toBe(2);
    await act(() => sl.get(HomeBloc).loadHome({ force: true }));
    await act(settle);
    expect(finance.loads).toBe(2);
  });

  it('reloads after the re-enrolment contract was accepted', async () => {
    const { finance, contract: settable } = await showTab();
    await act(async () => {
      // Both steps are emitted because the tab compares the previous state with the next one; the
      // reload hangs on the change and not on the accepted flag alone.
      settable.set(new ReenrollmentContractState().copyWith({ accepting: true }));
      settable.set(new ReenrollmentContractState().copyWith({ accepted: true }));
      await settle();
    });
    expect(finance.loads).toBe(2);
    // An acceptance that failed changes nothing.
    await act(async () => {
      settable.set(new ReenrollmentContractState().copyWith({ accepting: true }));
      settable.set(new ReenrollmentContractState().copyWith({ error: true }));
      await settle();
    });
    expect(finance.loads).toBe(2);
  });

  it('keeps an error met while on another tab for the next visit of the finance tab', async () => {
    // Starts on tab 0, so the finance tab is rendered but not the selected one.
    const shell = new ShellController(0);
    const { finance } = await showTab({ shell });
    finance.failNext = true;
    await act(async () => {
      fireEvent(screen.getByTestId('financy-scroll'), 'refresh');
      await settle();
    });
    // The panel inside the page appears right away, while the dialog waits: it would otherwise
    // cover a tab that did not cause it.
    expect(screen.getByText('Não encontramos seus títulos')).toBeOnTheScreen();
    expect(screen.queryByText('Erro de carregamento')).toBeNull();
    await act(async () => shell.selectTab(2));
    expect(screen.getByText('Erro de carregamento')).toBeOnTheScreen();
  });
});

describe('payment rating', () => {
  // Prompt dates share one storage entry: a JSON object with a key per kind of prompt and the time
  // in milliseconds as a string.
  const stored = (dates: Record<string, string>) => ({ feedbacks: JSON.stringify(dates) });

  it('offers the sheet after a payment when none was offered, and keeps the date with the other prompts', async () => {
    const { storage } = await showTab({ returned: true, secure: stored({ inAppReview: '1700000000000' }) });
    expect(screen.getByLabelText('Tela avaliação do pagamento')).toBeOnTheScreen();
    await act(settle);
    // The financy date is added beside the inAppReview one, which must survive the write. It is
    // stored although nobody has answered the sheet yet.
    expect(JSON.parse((await storage.read('feedbacks')) ?? '{}')).toEqual({ inAppReview: '1700000000000', financy: String(now) });
  });

  // The boundary is strict: exactly 180 days is still too soon, 181 is enough. An unreadable date
  // is treated as if no sheet had been offered.
  it.each([
    ['180 days ago', stored({ financy: String(now - 180 * day) }), false],
    ['181 days ago', stored({ financy: String(now - 181 * day) }), true],
    ['a date that is no integer', stored({ financy: 'ontem' }), true],
  ])('last offered %s: sheet %p', async (_case, secure, shown) => {
    await showTab({ returned: true, secure });
    expect(screen.queryByLabelText('Tela avaliação do pagamento') !== null).toBe(shown);
  });

  it('is not offered when the tab was opened from the bottom bar', async () => {
    const { storage } = await showTab({ returned: false });
    expect(screen.queryByLabelText('Tela avaliação do pagamento')).toBeNull();
    // Nothing may be written either, or an ordinary visit would push back the next real prompt.
    expect(await storage.read('feedbacks')).toBeNull();
  });

  // Four stars is the lowest rating that leads to the thanks panel; three and below end with a
  // short toast.
  it.each([
    [5, 'RatingThanksPanel'],
    [4, 'RatingThanksPanel'],
    [3, 'SuccessToast'],
    [1, 'SuccessToast'],
  ])('%d stars, once sent, lead to %s', async (stars, follow) => {
    const { cloud } = await showTab({ returned: true });
    fireEvent.press(screen.getByTestId(`star-${stars}`));
    fireEvent.press(screen.getByText('Enviar'));
    // The follow-up is drawn a frame after it is queued; a loaded machine needs the extra time.
    await waitFor(
      () => {
        expect(shownOverlayEntries().map((entry) => entry.tag)).toEqual([follow]);
        if (follow === 'SuccessToast') expect(screen.getByText('Agradecemos sua\navaliação!')).toBeOnTheScreen();
      },
      { timeout: 5000 },
    );
    // The star count is sent as text, and an empty comment is still sent as a field.
    expect(cloud.recorder.events.find((event) => event.name === 'app_review')?.params).toEqual({
      screen: '',
      comment: '',
      stars: String(stars),
    });
  });
});

/*
 * Mounts the complementary-hours card, its gauge and the activities pages over the app's test
 * services, then checks what they show, speak, log and open. `show` registers the services with
 * the wanted flags, renders into the overlay host and lets pending work settle; the `cloud` it
 * returns holds the events that `customErrors` reads. Tests that need other data stub the mock
 * datasource's prototype before calling `show`, because loading starts on mount. The mounted tree
 * is kept in `view`, which is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { registerAppServices } from '../../../../test/app/appHarness';
import { settle } from '../../../../test/fakes/sessionStack';
import { courseJson } from '../../../../test/fakes/sessionStack';
import { clearOverlays, renderOverlayHost } from '../../../../test/overlays/overlayHarness';
import { ExtracurricularProgressCubit } from './blocs/ExtracurricularProgressCubit';
import { showsComplementaryHours } from './components/ComplementaryHoursCard';
import { ComplementaryHoursCard } from './components/ComplementaryHoursCard';
import { ComplementaryHoursGauge } from './components/ComplementaryHoursGauge';
import { ExtracurricularActivitiesPage } from './pages/ExtracurricularActivitiesPage';
import { ReceiptDetailsPage } from './pages/ReceiptDetailsPage';
import { ReceiptsPage } from './pages/ReceiptsPage';

import { BlocProvider } from '@/core/bloc';
import { sl } from '@/core/locator';
import { HomeBloc } from '@/features/home';
import { announcer } from '@/platform/announcer';
import { ExtracurricularMockDatasourceImpl } from '@/shared/data/datasources/extracurricular/ExtracurricularMockDatasourceImpl';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';
import { CourseModel } from '@/shared/data/models/CourseModel';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { ExtracurricularActivitiesRouteArguments, ReceiptDetailsRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';

/**
 * Holds only the latest tree. `show` overwrites it, so a test that mounts twice has to clear the
 * first tree itself.
 */
let view: ReturnType<typeof renderOverlayHost> | undefined;

/** The card as the course tab holds it: over its own progress cubit, loaded at once. */
function CourseCard() {
  // The initialiser runs on the first render only, so re-renders keep the same cubit and the
  // effect below does not load again.
  const [progress] = useState(() => sl.get(ExtracurricularProgressCubit));
  useEffect(() => {
    void progress.loadProgress();
  }, [progress]);
  return (
    <BlocProvider blocs={[progress]}>
      <ComplementaryHoursCard home={sl.get(HomeBloc)} flags={sl.get(FirebaseService)} />
    </BlocProvider>
  );
}
afterEach(async () => {
  // The tree goes before the spies are restored, so a component still mounted does not meet the
  // real functions halfway through a test's stubs.
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

/**
 * Enrolled unless the test says otherwise: the spread comes last, so `enrolled: false` in the
 * argument wins.
 */
const summary = (json: JsonMap) => ExtracurricularActivitiesModel.fromJson({ enrolled: true, ...json });

async function show(page: React.ReactElement, flags: Record<string, boolean> = {}) {
  // Services must be registered before rendering, since `CourseCard` resolves its cubit, bloc and
  // flags from the locator while it renders. The feature flag is on by default, and a test can
  // turn it off because its own flags are spread last.
  const { cloud } = await registerAppServices({ flags: { show_extracurricular_activities: true, ...flags } });
  view = renderOverlayHost(page);
  await act(settle);
  return cloud;
}

/** The "custom_error" events logged so far, by label. */
const customErrors = (cloud: Awaited<ReturnType<typeof show>>) =>
  cloud.recorder.events.filter((event) => event.name === 'custom_error').map((event) => event.params.label);

describe('the complementary-hours card', () => {
  // Either condition is enough to hide the card: the first row uses type 1, which is otherwise
  // shown, so there the flag alone decides. An unknown course does not hide it.
  it.each<[string, boolean, number | null, boolean]>([
    ['with the flag off', false, 1, false],
    ['for programme type 4', true, 4, false],
    ['for programme type 5', true, 5, false],
    ['for programme type 8', true, 8, false],
    ['for programme type 1', true, 1, true],
    ['before a course is known', true, null, true],
  ])('is shown %s: %p', (_case, flag, type, shown) => {
    const course = type === null ? null : CourseModel.fromJson({ ...courseJson(1), tipoEnsino: type });
    expect(showsComplementaryHours({ getRemoteBool: () => flag }, course)).toBe(shown);
  });

  it('shows the gauge on the course tab and opens the activities page with its summary', async () => {
    // The stub resolves at once, so the press is recorded without leaving the card.
    const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    await show(<CourseCard />);
    expect(await screen.findByText('68%')).toBeOnTheScreen();
    expect(screen.getByText('136h de 200h')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Progresso das suas atividades complementares: 68% . 136 horas cumpridas de 200 horas restantes'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('complementary-hours-card'));
    expect(push.mock.calls[0]?.[0]).toBe('/extracurricularActivities');
    // The summary the card has already loaded travels in the route arguments; the page tests below
    // show that a passed summary saves the request.
    expect((push.mock.calls[0]?.[1] as ExtracurricularActivitiesRouteArguments).activities?.progress).toBe(136);
  });

  it('shows the not-enrolled card for a summary with every key missing', async () => {
    // An empty answer is a successful load. With no `enrolled` key the summary counts as not
    // enrolled, so this card appears and not the reload error.
    jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'getActivities').mockResolvedValue({});
    await show(<CourseCard />);
    expect(
      await screen.findByLabelText('Matricule-se em um semestre para ver seu progresso em atividades complementares'),
    ).toBeOnTheScreen();
  });

  it('logs no error when it loads, and none when it is hidden', async () => {
    expect(customErrors(await show(<CourseCard />))).toEqual([]);
    expect(await screen.findByText('68%')).toBeOnTheScreen();
    // The first card has to be gone before the second `show` replaces `view`, or the cleanup after
    // the test would miss it.
    await clearOverlays(view);
    expect(customErrors(await show(<CourseCard />, { show_extracurricular_activities: false }))).toEqual([]);
  });

  it('offers a reload after a failed load, which draws the gauge', async () => {
    // Rejects every call and not just one, because the card may load more than once before the
    // error is drawn.
    const load = jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'getActivities').mockRejectedValue(new Error('500'));
    const cloud = await show(<CourseCard />);
    const error = await screen.findByLabelText('Não encontramos suas horas. Aguarde alguns instantes ou tente novamente');
    // Read before `mockRestore`, which also wipes the recorded calls.
    const failures = load.mock.calls.length;
    // One log for each failed load the card drew, none before.
    expect(customErrors(cloud)).toEqual(Array(failures).fill('Atividades complementares'));
    // From here the mock datasource gives its normal answer again, so the reload can succeed.
    load.mockRestore();
    fireEvent.press(screen.getByText('Recarregar'));
    expect(await screen.findByText('68%')).toBeOnTheScreen();
    expect(error).not.toBeOnTheScreen();
    // With no calls the expected list above would be empty and the log check would prove nothing.
    expect(failures).toBeGreaterThanOrEqual(1);
  });

  it('is absent with the flag off', async () => {
    // Goes round `show`, whose default would turn the card's flag on.
    await registerAppServices();
    view = renderOverlayHost(<CourseCard />);
    await act(settle);
    expect(screen.queryByText('Atividades complementares')).toBeNull();
    expect(screen.queryByText('Não encontramos suas horas')).toBeNull();
  });
});

describe('ComplementaryHoursGauge', () => {
  // The hours stay at 60 of 120 in each row, so the percentage alone picks between glyph and text.
  // 0.9999 must read 99% and not earn the check.
  it.each([
    [1.0, true, null],
    [0.9999, false, '99%'],
    [0.456, false, '45%'],
  ])('at %p shows the check glyph: %p, else %p', async (percentage, check, label) => {
    await registerAppServices();
    view = renderOverlayHost(<ComplementaryHoursGauge percentage={percentage} progress={60} total={120} />);
    // Hidden elements are included because the query would otherwise skip a glyph kept from the
    // screen reader, and its absence would be misread.
    expect(screen.queryByTestId('glyph-60428', { includeHiddenElements: true }) !== null).toBe(check);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('ExtracurricularActivitiesPage', () => {
  it('shows a passed summary without a request, with its deadline, hours and themes', async () => {
    // Spied on without a stub: it only counts calls, and a request would still be answered.
    const load = jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'getActivities');
    const passed = summary({ progress: 136, total: 200, percentage: 0.68, remaining: 64, deadline: '30/06/2025', ttStatus: 'dispensado' });
    await show(<ExtracurricularActivitiesPage args={new ExtracurricularActivitiesRouteArguments(passed)} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Prazo de envio: 30 de junho de 2025. ')).toBeOnTheScreen();
    expect(screen.getByLabelText(' Horas a cumprir: 64 horas')).toBeOnTheScreen();
    expect(screen.getByLabelText('Status dos temas transversais: DISPENSADO')).toBeOnTheScreen();
    expect(screen.getByText('Regulamento')).toBeOnTheScreen();
    // The proofs flag is not set here; the closed-period test below turns it on and finds this
    // entry.
    expect(screen.queryByText('Meus comprovantes')).toBeNull();
  });

  // The button needs both the remote flag and the summary's own permission; either one alone
  // leaves it out.
  it.each<[string, boolean, boolean, boolean]>([
    ['upload flag and canUpload', true, true, true],
    ['canUpload without the flag', false, true, false],
    ['the flag without canUpload', true, false, false],
  ])('offers "Enviar comprovante" with %s: %p', async (_case, flag, canUpload, shown) => {
    await show(<ExtracurricularActivitiesPage args={new ExtracurricularActivitiesRouteArguments(summary({ canUpload }))} />, {
      show_extracurricular_activities_proofs_upload: flag,
    });
    expect(screen.queryByText('Enviar comprovante') !== null).toBe(shown);
  });

  // The summary carries no deadline, so the page says the period is closed and leaves out the
  // deadline title. Zero hours left show as "-" but are spoken as a full sentence.
  it('reads a closed period and no hours left', async () => {
    await show(<ExtracurricularActivitiesPage args={new ExtracurricularActivitiesRouteArguments(summary({ remaining: 0 }))} />, {
      show_extracurricular_activities_proofs: true,
    });
    expect(screen.getByText('Período fechado')).toBeOnTheScreen();
    expect(screen.queryByText('Prazo de envio')).toBeNull();
    expect(screen.getByLabelText('Você já cumpriu todas as horas')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Meus comprovantes')).toBeOnTheScreen();
  });

  it('shows the load error when the fetch fails', async () => {
    jest.spyOn(ExtracurricularMockDatasourceImpl.prototype, 'getActivities').mockRejectedValueOnce(new Error('500'));
    // Null arguments make the page fetch the summary itself, which is what lets the rejected call
    // reach the screen.
    await show(<ExtracurricularActivitiesPage args={null} />);
    expect(await screen.findByText('Erro de carregamento')).toBeOnTheScreen();
  });

  it('shows "Sem visualização" for a student not enrolled', async () => {
    const cloud = await show(
      <ExtracurricularActivitiesPage args={new ExtracurricularActivitiesRouteArguments(summary({ enrolled: false }))} />,
    );
    expect(screen.getByText('Sem visualização')).toBeOnTheScreen();
    // This state is logged as a custom error under its own title, which is why the next test can
    // use the log to detect a brief flash of it.
    expect(customErrors(cloud)).toContain('Sem visualização');
  });

  it('waits for its first load without flashing "Sem visualização" or logging an error', async () => {
    const shown: string[] = [];
    // Collects announcements in order; `void` drops the number that `push` returns.
    jest.spyOn(announcer, 'announce').mockImplementation((text) => void shown.push(text));
    const cloud = await show(<ExtracurricularActivitiesPage args={null} />);
    expect(await screen.findByText('Regulamento')).toBeOnTheScreen();
    expect(customErrors(cloud)).toEqual([]);
    // The loading text has to be the first thing announced, so no other state may speak before the
    // load ends.
    expect(shown[0]).toBe('Carregando Atividades complementares. Aguarde');
  });
});

describe('ReceiptsPage', () => {
  it('filters by status and announces the filters in the order chosen', async () => {
    const announce = jest.spyOn(announcer, 'announce');
    await show(<ReceiptsPage />);
    // Receipt labels read "title, Status X, hours.", so this pattern counts the receipts and
    // passes over the filter buttons.
    expect(screen.getAllByLabelText(/, Status /)).toHaveLength(6);
    expect(screen.getByLabelText('Palestra: Ética & Dados na Saúde, Status OUTRO, 1 hora.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Em análise'));
    fireEvent.press(screen.getByText('Aprovado'));
    // Approved receipts come first although "Em análise" was pressed first: the list keeps the
    // order received, while the announcement below keeps the order of the presses.
    expect(screen.getAllByLabelText(/, Status /).map((item) => item.props['aria-label'])).toEqual([
      'Monitoria de Anatomia Humana, Status APROVADO, 60 horas.',
      'Liga Acadêmica de Cardiologia, Status APROVADO, 40 horas.',
      'Congresso Paulista de Clínica Médica, Status EM ANÁLISE, 16 horas.',
    ]);
    expect(announce).toHaveBeenLastCalledWith('Lista de comprovantes. Filtrado por EM ANÁLISE,APROVADO ', { assertive: true });
    expect(screen.getByLabelText('Filtrando por: Aprovado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Todos'));
    expect(screen.getAllByLabelText(/, Status /)).toHaveLength(6);
  });

  it('offers "Limpar filtros" only when a filter matches nothing', async () => {
    // A single approved receipt makes sure that "Reprovado" matches nothing and that clearing the
    // filters brings "A" back.
    jest
      .spyOn(ExtracurricularMockDatasourceImpl.prototype, 'getReceipts')
      .mockResolvedValue([{ receiptTitle: 'A', receiptStatus: 'APROVADO', groupReceiptType: { receiptType: {} } }]);
    await show(<ReceiptsPage />);
    fireEvent.press(screen.getByText('Reprovado'));
    expect(screen.getByText('Não encontramos seus comprovantes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Limpar filtros'));
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByLabelText('Filtrar por Reprovado').props.accessibilityHint).toContain('5 de 5. Toque duas vezes para selecionar. ');
  });
});

describe('ReceiptDetailsPage', () => {
  // The spread comes last, so a test can also replace the default group and type.
  const receipt = (json: JsonMap) => ReceiptModel.fromJson({ groupReceiptType: { receiptType: { name: 'Monitoria' } }, ...json });

  // The details count 1.5 as plural, since only exactly 1 takes "hora".
  it.each([
    ['1', '1 hora'],
    ['1.5', '1.5 horas'],
  ])('writes the workload %p as %p', async (workLoad, text) => {
    await show(<ReceiptDetailsPage args={new ReceiptDetailsRouteArguments(receipt({ workLoad }))} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The creation date has a one-digit day and an evening hour; it must come out padded, as
  // 03/12/2025, with the time dropped and the day unchanged.
  it('shows the day a receipt was sent whatever its hour, and "-" spoken as no information', async () => {
    await show(
      <ReceiptDetailsPage
        args={
          new ReceiptDetailsRouteArguments(
            receipt({ creationDate: '2025-12-3 18:05:12', activityDate: '2025-11-30', receiptStatus: 'EM_ANALISE' }),
          )
        }
      />,
    );
    expect(screen.getByText('03/12/2025')).toBeOnTheScreen();
    expect(screen.getByText('30/11/2025')).toBeOnTheScreen();
    expect(screen.getByText('Em análise')).toBeOnTheScreen();
    expect(screen.getByLabelText('Retorno sobre o comprovante: Não há informações')).toBeOnTheScreen();
    // A text label is matched whole, so this finds a separate element from the one above, whose
    // label also names its field. The query fails if more than one element matches.
    expect(screen.getByLabelText('Não há informações')).toBeOnTheScreen();
  });
});

/*
 * Checks the timetable screen from its pure helpers up to the rendered page. The helper tests call
 * the label, view and week-event functions directly with prepared states. The page tests go
 * through showPage, which registers services, puts a recording cubit factory in the locator,
 * renders the page inside the overlay host and waits for the first loads to settle. They then read
 * the screen, the recorded analytics events and the cubits it returns. The rendered view is shared
 * by the whole module so that the hook after each test can clear its overlays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { testStorageOptions } from '../../../../../test/fakes/MemorySecureStorage';
import { settle } from '../../../../../test/fakes/sessionStack';
import { advance, clearOverlays, fakePageContext, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { ReminderLocalDatasourceImpl } from '../../data/ReminderLocalDatasourceImpl';
import { ReminderModel } from '../../data/ReminderModel';
import { ReminderRepositoryImpl } from '../../data/ReminderRepositoryImpl';
import { CalendarEventController } from '../../domain/CalendarEventController';
import type { ReminderService } from '../../domain/ReminderService';
import { ReminderServiceImpl } from '../../domain/ReminderServiceImpl';
import { addWeekClassEventsToCalendar, timetablePageLabel } from '../../domain/timetablePageTexts';
import type { TimetableService } from '../../domain/TimetableService';
import { fixtureTimetable, subject, timetable } from '../../test/timetableFixtures';
import { TimetablePageCubit } from '../blocs/TimetablePageCubit';
import { TimetablePageState } from '../blocs/TimetablePageState';
import { closeTopOverlayOrPop } from '../components/closeTopOverlayOrPop';
import { TimetablePage, timetablePageView } from './TimetablePage';

import { sl } from '@/core/locator';
import { announcer } from '@/platform/announcer';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';
import { ScheduleRouteArguments } from '@/shared/navigation/arguments/courseArguments';
import { onBackInvoked } from '@/shared/presentation/overlays/backNavigation';
import { OverlayHost } from '@/shared/presentation/overlays/OverlayHost';

/**
 * The skeleton is kept out of the accessibility tree, so queries for it find nothing unless hidden
 * elements are included.
 */
const hidden = { includeHiddenElements: true } as const;
const email = 'mariana@aluno.norvale.edu.br';
/**
 * The course code here must match the one in the storage key that showPage writes.
 */
const reminderAt = (time: string) => ({ description: `Lembrete ${time}`, time, userEmail: email, courseCode: '1' });

let view: ReturnType<typeof renderOverlayHost> | undefined;
afterEach(async () => {
  // Clearing needs the view of the test that just ran, so the variable is reset only afterwards; a
  // later test that renders nothing then hands over undefined and not a stale tree.
  await clearOverlays(view);
  view = undefined;
  jest.restoreAllMocks();
});

interface PageOptions {
  /**
   * Left out, the page gets no route arguments at all; null gives arguments that hold no
   * timetable. The page treats both as nothing given.
   */
  readonly given?: TimetableModel | null;
  readonly flags?: Record<string, boolean | string>;
  readonly reminders?: unknown[];
  readonly reminderService?: ReminderService;
}

/**
 * Registration, the cubit factory and rendering must keep this order, because the page takes its
 * cubit from the locator while it renders.
 */
async function showPage(options: PageOptions = {}) {
  // Stored reminders are a JSON map from the user's e-mail joined with course code "1" to a list.
  // Without the option the key is absent, which differs from an empty list.
  const services = await registerAppServices({
    flags: options.flags as Record<string, boolean>,
    secure: {
      logged_email: email,
      ...(options.reminders ? { reminders: JSON.stringify({ [`${email}1`]: options.reminders }) } : {}),
    },
  });
  services.session.courseRemote.grades = async () => [
    { classCode: 700111, description: 'TURMA', schoolYear: 2026, semester: 2, gradesAbsences: [] },
  ];
  // Wrapped in a mock so that tests can tell a page that loaded its timetable from one that used
  // the given one.
  const timetableRequests = jest.fn(async () => fixtureTimetable());
  // A service passed in replaces the whole chain; otherwise the real service, repository and
  // datasource run over the seeded in-memory storage.
  const reminders =
    options.reminderService ??
    new ReminderServiceImpl(new ReminderRepositoryImpl(new ReminderLocalDatasourceImpl(services.storage, testStorageOptions)));
  const cubits: TimetablePageCubit[] = [];
  sl.registerFactory(TimetablePageCubit, () => {
    const cubit = new TimetablePageCubit(
      services.session.courseService,
      services.session.userService,
      { getTimetable: timetableRequests } as unknown as TimetableService,
      reminders,
    );
    // Keeps a handle on the page's own cubit, so a test can start a delete without going through
    // the list.
    cubits.push(cubit);
    return cubit;
  });
  const args = options.given === undefined ? null : new ScheduleRouteArguments(options.given);
  view = renderOverlayHost(<TimetablePage args={args} />);
  // Lets the first loads finish, so most tests see the page and not its skeleton.
  await act(settle);
  // Reads the recorder at each call, so events logged after showPage returned are included. Each
  // entry is a triple of name, label and category.
  const events = () => services.cloud.recorder.events.map((event) => [event.name, event.params.label, event.params.category]);
  // Redraws with the same arguments object, so the given timetable keeps its identity and the
  // page's load effect does not run again.
  const rebuild = () =>
    view?.rerender(
      <OverlayHost>
        <TimetablePage args={args} />
      </OverlayHost>,
    );
  return { ...services, timetableRequests, events, cubits, rebuild };
}

// For distance learning the pane makes no difference to the label, hence two rows with the same
// answer.
describe('timetablePageLabel', () => {
  it.each([
    [true, true, 'Lista de disciplinas'],
    [true, false, 'Lista de disciplinas'],
    [false, true, 'Grade horária, aba Lista de disciplinas'],
    [false, false, 'Grade horária, aba Lista de horários'],
  ])('distance learning %p, subjects pane %p: %p', (isEad, subjects, label) => {
    expect(timetablePageLabel(isEad, subjects)).toBe(label);
  });
});

describe('which view the timetable screen shows', () => {
  // In the first two rows the route holds this full timetable, so only the loading or error flag
  // can lead to the skeleton.
  const loaded = fixtureTimetable();
  it.each<[string, TimetablePageState, TimetableModel | null, boolean, string]>([
    ['loading', TimetablePageState.initial.copyWith({ timetableLoading: true }), loaded, true, 'loading'],
    ['a failure', TimetablePageState.initial.copyWith({ error: true }), loaded, true, 'loading'],
    ['no answer asked yet', TimetablePageState.initial, null, true, 'loading'],
    ['the reminders not loaded yet', TimetablePageState.initial, loaded, false, 'loading'],
    ['no subject in state or route', TimetablePageState.initial.copyWith({ timetable: timetable() }), timetable(), true, 'empty'],
    ['a given timetable', TimetablePageState.initial, loaded, true, 'page'],
    ['a loaded one', TimetablePageState.initial.copyWith({ timetable: loaded }), null, true, 'page'],
    ['a delete running', TimetablePageState.initial.copyWith({ remindersLoading: true }), loaded, true, 'page'],
  ])('%s', (_, state, given, remindersLoaded, shown) => {
    // The last row tells the two reminder flags apart: remindersLoading is true during a delete,
    // yet the page stays because remindersLoaded is already true.
    expect(timetablePageView(state, given, remindersLoaded)).toBe(shown);
  });

  it('adds no week events for company "21" by default, nor for an empty timetable', async () => {
    await registerAppServices();
    // One controller serves all three calls. The first two must leave it empty; the third uses the
    // same timetable and time with company "1" and does add events, which shows that the earlier
    // silence came from the company and the empty list.
    const controller = new CalendarEventController();
    const log = jest.fn();
    // Months count from zero, so this is 15 September 2026 at 9:00; a fixed time keeps the week
    // independent of the day the test runs.
    addWeekClassEventsToCalendar(controller, fixtureTimetable(), '21', log, new Date(2026, 8, 15, 9));
    addWeekClassEventsToCalendar(controller, timetable(), '1', log, new Date(2026, 8, 15, 9));
    expect(controller.events).toEqual([]);
    addWeekClassEventsToCalendar(controller, fixtureTimetable(), '1', log, new Date(2026, 8, 15, 9));
    expect(controller.events.length).toBeGreaterThan(0);
  });
});

describe('TimetablePage', () => {
  it('sends no request for a given timetable, still loads its reminders, and logs upcoming ones once', async () => {
    // One reminder lies far ahead and one in the past, so the bell must come from the first alone.
    const { timetableRequests, events } = await showPage({
      given: fixtureTimetable(),
      reminders: [reminderAt('2099-09-16 09:00:00.000'), reminderAt('2020-01-01 09:00:00.000')],
    });
    expect(timetableRequests).not.toHaveBeenCalled();
    screen.getByLabelText('Lembretes');
    screen.getByText('AULAS ONLINE');
    // Changing the pane redraws the page, which would log the reminders a second time if the page
    // did not remember having done so.
    fireEvent.press(screen.getByText('Horários'));
    await act(settle);
    expect(events().filter(([name, , category]) => name === 'visualize' && category === 'timetable-reminders')).toHaveLength(1);
    expect(events()).toContainEqual(['button_click', 'Horários', 'timetable-schedules']);
  });

  it('shows no reminders access for past reminders only', async () => {
    const { events } = await showPage({ given: fixtureTimetable(), reminders: [reminderAt('2020-01-01 09:00:00.000')] });
    // The reminder did load, but upcomingReminders drops it, so both the access and its analytics
    // event are missing.
    expect(screen.queryByLabelText('Lembretes')).toBeNull();
    expect(events().some(([, , category]) => category === 'timetable-reminders')).toBe(false);
  });

  it('lists every subject as online for distance learning, without headings or switch', async () => {
    // The flag names company "1" as distance learning, which turns off the switch and the split
    // into groups.
    await showPage({ given: fixtureTimetable(), flags: { ead_companies: '1' } });
    screen.getByText('DISCIPLINAS');
    expect(screen.queryByText('Horários')).toBeNull();
    expect(screen.queryByText('AULAS ONLINE')).toBeNull();
    // All eight subjects of the fixture count as online here, including those that have a schedule
    // in the ordinary view.
    expect(screen.getAllByText('Disciplina online')).toHaveLength(8);
    screen.getByLabelText('Ética médica, disciplina online');
    screen.getByLabelText('Lista de disciplinas');
  });

  it('shows only one kind without headings', async () => {
    // The subject builder leaves the schedule empty, and such a subject is listed as online even
    // without the distance learning flag.
    const onlyOnline = timetable({ subjects: [subject({ descriptionSubject: 'Ética' })] });
    await showPage({ given: onlyOnline });
    expect(screen.queryByText('AULAS ONLINE')).toBeNull();
    screen.getByLabelText('Ética, disciplina online');
  });

  it('says there is no class and logs the empty view at every build of it', async () => {
    const { events, rebuild } = await showPage({ given: timetable() });
    screen.getByText('Nenhuma aula encontrada');
    const logged = () => events().filter(([, label]) => label === 'Nenhuma aula encontrada');
    // Mounting may draw the empty view more than once, so the count is taken as a baseline; only
    // the two redraws below must add exactly one entry each.
    const before = logged().length;
    expect(before).toBeGreaterThan(0);
    expect(logged()[0]).toEqual(['visualize', 'Nenhuma aula encontrada', 'timetable']);
    act(() => rebuild());
    act(() => rebuild());
    expect(logged()).toHaveLength(before + 2);
  });

  it('shows the skeleton, spoken as nothing, until its reminders have loaded; a delete later keeps the page', async () => {
    // Holds the resolver of the pending reminders promise. The promise runs its function at once,
    // so the real resolver is in place as soon as the page has asked for reminders.
    let answer: (reminders: ReminderModel[]) => void = () => undefined;
    // Loading waits until the test answers, while a delete never ends, which freezes the page in
    // each of the two states to be compared.
    const held = {
      getReminders: () => new Promise<ReminderModel[]>((resolve) => (answer = resolve)),
      deleteReminder: () => new Promise<ReminderModel[]>(() => undefined),
    } as unknown as ReminderService;
    const { cubits } = await showPage({ given: fixtureTimetable(), reminderService: held });
    expect(screen.getByTestId('timetable-skeleton', hidden)).toBeTruthy();
    // The screen has no spoken name of its own.
    expect(screen.queryByTestId('labelled-group-name', hidden)).toBeNull();
    expect(screen.queryByText('AULAS ONLINE')).toBeNull();
    const bars = (size: string) => screen.queryAllByTestId(`skeleton-bar-${size}`, hidden).length;
    // The sizes are read as width by height: two bars of 90x15, three of 80x10, four of 120x10,
    // and four rows.
    expect([bars('90x15'), bars('80x10'), bars('120x10'), screen.getAllByTestId('skeleton-row', hidden).length]).toEqual([2, 3, 4, 4]);
    expect(screen.getAllByTestId('skeleton-row', hidden)[0]?.props.style).toMatchObject({ height: 66 });
    // Even an empty answer ends the skeleton, since the page waits for the load to finish and not
    // for a reminder to exist.
    await act(async () => answer([]));
    screen.getByText('AULAS ONLINE');
    expect(screen.getByTestId('schedule-subjects-switch').props.style).toMatchObject({ justifyContent: 'center' });
    await act(async () => {
      // Not awaited, because the held delete never resolves and the test would hang.
      void cubits[0]?.removeTimetablePageReminder(new ReminderModel('x', null, email, '1'));
      await settle();
    });
    // Proves that the delete is really running; without this the page check below would pass for a
    // delete that never began.
    expect(cubits[0]?.state.remindersLoading).toBe(true);
    screen.getByText('AULAS ONLINE');
  });

  it('loads its timetable when given none, and announces the pane on each change', async () => {
    // The stub keeps the platform announcer silent and records the spoken pane names.
    const announce = jest.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const { timetableRequests } = await showPage();
    expect(timetableRequests).toHaveBeenCalledTimes(1);
    // The leading space belongs to the hint, so the comparison fails without it.
    expect(screen.getByLabelText('Disciplinas').props.accessibilityHint).toBe(' botão. Selecionado');
    fireEvent.press(screen.getByText('Horários'));
    // Checks the latest call and not a count, since the press announces the pane and the pager may
    // announce it again when it settles.
    expect(announce).toHaveBeenLastCalledWith('Grade horária, aba Lista de horários', { textDirection: 'ltr' });
    expect(screen.getByLabelText('Horários').props.accessibilityHint).toBe(' botão. Selecionado');
    expect(screen.getByLabelText('Disciplinas').props.accessibilityHint).toBe(' botão. Toque duas vezes para selecionar');
    fireEvent.press(screen.getByText('Disciplinas'));
    expect(announce).toHaveBeenLastCalledWith('Grade horária, aba Lista de disciplinas', { textDirection: 'ltr' });
  });

  it('closes only the sheet on back while one is open', async () => {
    await showPage({ given: fixtureTimetable() });
    // Switched on only after showPage, whose own waiting has then finished on real timers; from
    // here the sheet's opening and closing advance by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Ética médica'));
      await advance(400);
      screen.getByText('DATA DA AVALIAÇÃO');
      act(() => void onBackInvoked());
      await advance(600);
      expect(screen.queryByText('DATA DA AVALIAÇÃO')).toBeNull();
      // Back was used up by the sheet, so the navigator must not have been called.
      expect(view?.navigator.goBack).not.toHaveBeenCalled();
      screen.getByText('GRADE HORÁRIA');
      // The bars' own back does the same: the open sheet first, then the screen.
      const page = fakePageContext();
      fireEvent.press(screen.getByText('Ética médica'));
      await advance(400);
      act(() => closeTopOverlayOrPop(page));
      await advance(600);
      // Compared as one pair: the sheet has gone and the page context has seen no back call. The
      // next call finds no overlay and does go back, once.
      expect([screen.queryByText('DATA DA AVALIAÇÃO'), page.goBack.mock.calls.length]).toEqual([null, 0]);
      act(() => closeTopOverlayOrPop(page));
      expect(page.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even after a failed check, so that the cleanup hook and later tests do not wait
      // on a frozen clock.
      jest.useRealTimers();
    }
  });
});

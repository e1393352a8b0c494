/*
 * Tests the reminder tiles, the new-reminder form, the list and detail panels with their delete
 * flow, and the class details sheet. Most tests render an overlay host, show a panel through
 * showOverlayOnce and move a fake clock so that panels can open and close before the next step.
 * The onSave and onDelete callbacks stand in for the store: their boolean answer decides whether
 * panels close or an error appears. The service locator, the app clock and the selected class
 * outlive a single test, so they are set or reset around the tests that use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { advance, clearOverlays, renderOverlayHost } from '../../../../../test/overlays/overlayHarness';
import { ReminderModel } from '../../data/ReminderModel';
import { subject } from '../../test/timetableFixtures';
import { ClassDetailsSheet } from './ClassDetailsSheet';
import { hourLabelText } from './HourLabel';
import { announceLimitReached, NewReminderForm, reminderMaxLength } from './NewReminderForm';
import { openClassDetails } from './openClassDetails';
import { ReminderDetailPanel } from './ReminderDetailPanel';
import { reminderTileTexts } from './ReminderEventTile';
import { RemindersListView } from './RemindersListView';
import { reminderTimeOptions } from './ReminderTimePicker';
import { selectClass } from './selectedClass';

import { sl } from '@/core/locator';
import { announcer } from '@/platform/announcer';
import { resetAppNowForTests } from '@/shared/domain/format/appNow';
import { backOnNewestOverlay, hasShownOverlays, showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';

const mariana = 'mariana.santos@aluno.norvale.edu.br';
/**
 * Fixes the moment at 16 September 2026, 09:30, and varies the description. The delete tests
 * recognise an open detail panel by this moment, written "16 Set 2026 09h30".
 */
const reminder = (description: string) => new ReminderModel(description, new Date(2026, 8, 16, 9, 30), mariana, '1021');

describe('tiles and labels', () => {
  it('shows "+2" on the later of two overlapping reminder tiles and the icon with "2" on the first', () => {
    // The flag marks the later of two overlapping tiles, which gives up its icon for "+2"; the
    // same count without the flag keeps the icon and shows a plain "2".
    expect(reminderTileTexts(2, true, 'week', 'x')).toEqual({ icon: false, texts: ['+2'] });
    expect(reminderTileTexts(2, false, 'week', 'x')).toEqual({ icon: true, texts: ['2'] });
    expect(reminderTileTexts(1, false, 'week', 'x')).toEqual({ icon: true, texts: [] });
    // The day view has room for words: one reminder shows its description and three show "3
    // lembretes", where the week view shows the icon alone or a number.
    expect(reminderTileTexts(1, false, 'day', 'Levar jaleco')).toEqual({ icon: true, texts: ['Levar jaleco'] });
    expect(reminderTileTexts(3, false, 'day', 'x')).toEqual({ icon: true, texts: ['3 lembretes'] });
  });

  it('labels whole hours only', () => {
    expect([hourLabelText(new Date(2026, 8, 15, 7, 30)), hourLabelText(new Date(2026, 8, 15, 7, 0))]).toEqual(['', '7:00']);
  });
});

describe('NewReminderForm', () => {
  beforeEach(async () => {
    // Emptied before registering, so services left by an earlier test do not mix with these.
    sl.reset();
    await registerCloudServices();
  });
  // The app clock is reset after real timers return, so the fixed date does not reach the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    resetAppNowForTests();
    sl.reset();
  });

  it('offers 00:00 on the same date at 23:40, with no time marked, and saves that moment', async () => {
    jest.useFakeTimers({ now: new Date(2026, 8, 15, 23, 40) });
    resetAppNowForTests();
    // The options run in half hours from 00:00, and the default is the next one. At 9:00 that is
    // 09:30, index 9 * 2 + 1 = 19; after 23:30 the day has no later option, so the index is null.
    expect(reminderTimeOptions(new Date(2026, 8, 15, 23, 40)).defaultIndex).toBeNull();
    expect(reminderTimeOptions(new Date(2026, 8, 15, 9, 0)).defaultIndex).toBe(19);
    const onSave = jest.fn();
    const host = renderOverlayHost();
    act(() => showOverlayOnce(<NewReminderForm onSave={onSave} />));
    await advance(400);
    screen.getByText('15 de setembro de 2026');
    screen.getByText('00:00');
    fireEvent.changeText(screen.getByTestId('reminder-description'), 'Prova');
    fireEvent.press(screen.getByText('Salvar'));
    // The date stays on the 15th although midnight of that day is already past at 23:40: the form
    // does not roll over to the 16th.
    expect(onSave).toHaveBeenCalledWith('Prova', new Date(2026, 8, 15, 0, 0));
    await clearOverlays(host);
  });

  it('saves once for a double tap on "Salvar", and again after a refusal', async () => {
    jest.useFakeTimers({ now: new Date(2026, 8, 15, 9, 0) });
    resetAppNowForTests();
    // Receives the resolver of the promise that onSave returns, so the test chooses when the store
    // answers. The empty function satisfies the type until the first save.
    let answer: (stored: boolean) => void = () => undefined;
    const onSave = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const host = renderOverlayHost();
    act(() => showOverlayOnce(<NewReminderForm onSave={onSave} />));
    await advance(400);
    fireEvent.changeText(screen.getByTestId('reminder-description'), 'Prova');
    fireEvent.press(screen.getByText('Salvar'));
    // Arrives while the first promise is still pending, so the form must ignore it.
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // False is a refusal. Resolving inside act lets the form handle the answer before the next
    // press, which must then save again.
    await act(async () => answer(false));
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledTimes(2);
    // Stored: the form is on its way out and takes no more.
    await act(async () => answer(true));
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledTimes(2);
    await clearOverlays(host);
  });

  it('writes the text in the shared input, without a counter, and picks the day and time from their rows', async () => {
    jest.useFakeTimers({ now: new Date(2026, 8, 15, 9, 10) });
    resetAppNowForTests();
    const host = renderOverlayHost();
    act(() => showOverlayOnce(<NewReminderForm onSave={jest.fn()} />));
    await advance(400);
    const input = screen.getByTestId('reminder-description');
    expect(input.props.placeholder).toBe('Escreva seu lembrete aqui');
    expect(input.props.accessibilityHint).toBe(
      'Campo de texto. Escreva seu lembrete aqui. Limite de até 200 caracteres. Toque duas vezes para editar',
    );
    // One character over the limit: 201 go in and the first 200 stay.
    fireEvent.changeText(input, 'a'.repeat(reminderMaxLength + 1));
    expect(screen.getByTestId('reminder-description').props.value).toHaveLength(reminderMaxLength);
    // Matches a counter ending in "/200", whatever number stands before it.
    expect(screen.queryByText(/\/200$/)).toBeNull();
    const day = screen.getByLabelText('Data 15 de setembro de 2026');
    expect(day.props.accessibilityHint).toBe(' botão. Toque duas vezes para selecionar dia');
    // The clock reads 9:10, so the row offers the next half hour, 09:30.
    expect(screen.getByLabelText('Hora 09:30').props.accessibilityHint).toBe(' botão. Toque duas vezes para selecionar horário');
    fireEvent.press(screen.getByTestId('reminder-time'));
    await advance(400);
    expect(screen.getByLabelText('Selecionar horário')).toBeOnTheScreen();
    await clearOverlays(host);
  });

  it('announces the limit once, when the 200th character is typed', () => {
    const announce = jest.spyOn(announcer, 'announce').mockImplementation(() => undefined);
    const text = 'a'.repeat(reminderMaxLength);
    // Lengths 199, 200 and 199 in turn: just the middle call announces, so deleting a character
    // from a full text stays silent.
    for (const typed of [text.slice(0, 199), text, text.slice(0, 199)]) announceLimitReached(typed);
    expect(announce.mock.calls).toEqual([['O limite de caracteres foi atingido', { textDirection: 'ltr' }]]);
    announce.mockRestore();
  });
});

/** Cloud services for each test, on the fake clock; every overlay closed after it. */
function withOverlaysOnFakeTimers(): void {
  beforeEach(async () => {
    sl.reset();
    await registerCloudServices();
    // Comes after the awaited registration, which therefore runs on the real clock.
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // The promise is held while the clock moves 3 seconds and awaited afterwards, so closings that
    // wait on timers can finish before real timers return.
    const cleared = clearOverlays();
    await advance(3000);
    await cleared;
    jest.useRealTimers();
    sl.reset();
  });
}

describe('deleting from the reminder panels', () => {
  withOverlaysOnFakeTimers();

  // Walks the whole path: opens the list, taps its first card, presses delete in the detail and
  // confirms with "Excluir". The waits of 400 ms let one panel open before the next press; the
  // last 3 seconds leave time for the answer, the closings and a possible error notice. The host
  // is returned so that the test can inspect the screen before unmounting it.
  async function deleteFirst(onDelete: (r: ReminderModel) => Promise<boolean>, reminders: ReminderModel[], closeAt: number) {
    const host = renderOverlayHost();
    act(() => showOverlayOnce(<RemindersListView reminders={reminders} onDelete={onDelete} title="Lembretes" banner closeAt={closeAt} />));
    await advance(400);
    fireEvent.press(screen.getAllByTestId('reminder-card')[0]!);
    await advance(400);
    fireEvent.press(screen.getByTestId('reminder-delete'));
    await advance(400);
    fireEvent.press(screen.getByText('Excluir'));
    await advance(3000);
    return host;
  }

  it('keeps an entry the store did not delete, closes only the confirmation and tells of the error', async () => {
    const onDelete = jest.fn(async () => false);
    const host = await deleteFirst(onDelete, [reminder('Levar jaleco')], 0);
    expect(onDelete).toHaveBeenCalledTimes(1);
    screen.getByText('Error ao salvar');
    // The confirmation goes even on failure, so the student is back at the detail once the notice
    // is dismissed.
    expect(screen.queryByText('Tem certeza que quer excluir o lembrete?')).toBeNull();
    // The detail and the list are still there, with the entry.
    const hidden = { includeHiddenElements: true };
    // The error notice lies on top and hides the panels below from assistive technology, so these
    // lookups must include hidden elements.
    screen.getByText('16 Set 2026 09h30', hidden);
    expect(screen.getAllByTestId('reminder-card', hidden)).toHaveLength(1);
    host.unmount();
  });

  it('closes the confirmation, the detail and, at the close-at count, the list once deleted', async () => {
    const onDelete = jest.fn(async () => true);
    const host = await deleteFirst(onDelete, [reminder('Levar jaleco')], 0);
    // One entry less one leaves 0, which meets the closeAt of 0, so the list goes along with the
    // detail. The notice text checked next belongs to the list's banner and shows that the list is
    // gone.
    expect(screen.queryByText('16 Set 2026 09h30')).toBeNull();
    expect(screen.queryByText('Lembretes será desativado em breve')).toBeNull();
    host.unmount();
  });

  it('deletes once for a double tap on "Excluir" and tells of no error', async () => {
    let answer: (deleted: boolean) => void = () => undefined;
    const onDelete = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const host = renderOverlayHost();
    // Shown without a list beneath, so an empty overlay stack at the end proves that the
    // confirmation and the detail have both closed.
    act(() => showOverlayOnce(<ReminderDetailPanel reminder={reminder('Levar jaleco')} onDelete={onDelete} />));
    await advance(400);
    fireEvent.press(screen.getByTestId('reminder-delete'));
    await advance(400);
    fireEvent.press(screen.getByText('Excluir'));
    fireEvent.press(screen.getByText('Excluir'));
    // The answer is still pending here, so both presses fall within one running delete.
    await advance(100);
    await act(async () => answer(true));
    await advance(3000);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error ao salvar')).toBeNull();
    expect(hasShownOverlays()).toBe(false);
    host.unmount();
  });

  it('stays open with what is left above the close-at count', async () => {
    // Three entries less one leave 2, above the closeAt of 1, so the detail closes and the list
    // stays with two cards.
    const host = await deleteFirst(async () => true, [reminder('Um'), reminder('Dois'), reminder('Três')], 1);
    expect(screen.queryByText('16 Set 2026 09h30')).toBeNull();
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(2);
    host.unmount();
  });
});

describe('tapping a calendar event', () => {
  it('opens nothing for an assessment, which has no subject', () => {
    const day = new Date(2026, 8, 21);
    const assessment = {
      date: day,
      startTime: day,
      endTime: day,
      title: 'Avaliação prática A1 - A1',
      description: '',
      colour: 0,
      payload: null,
    };
    // The null payload yields no subject, so openClassDetails returns before it touches the
    // selection or shows a sheet.
    expect(openClassDetails(assessment, null)).toBe(false);
    expect(hasShownOverlays()).toBe(false);
  });
});

describe('ClassDetailsSheet', () => {
  withOverlaysOnFakeTimers();

  it('closes itself when shown with no subject selected, so the next back is not swallowed', async () => {
    const host = renderOverlayHost();
    // The selection lives in module variables and survives from test to test, so it is emptied
    // here explicitly.
    selectClass(null, null);
    act(() => showOverlayOnce(<ClassDetailsSheet title="Disciplina" />));
    await advance(400);
    // A sheet left open with nothing to show would use up the next back press, so it has to leave
    // the stack without being asked.
    expect(hasShownOverlays()).toBe(false);

    // A subject's sheet stays, shows it and closes on the back.
    selectClass(subject({ teacherName: 'Ana' }), null);
    act(() => showOverlayOnce(<ClassDetailsSheet title="Disciplina" />));
    await advance(400);
    screen.getByText('Prof(a) Ana', { includeHiddenElements: true });
    // Goes through the overlay manager, as a back press does while a panel is open; the promise is
    // dropped and the clock is moved instead.
    act(() => void backOnNewestOverlay());
    await advance(600);
    expect(hasShownOverlays()).toBe(false);
    // The sheet took the back press, so the screen beneath must not have been popped as well.
    expect(host.navigator.goBack).not.toHaveBeenCalled();
    host.unmount();
  });
});

/*
 * Runs the reminders cubit over the real service, repository and datasource, with fakes for the
 * secure store, the course and the signed-in user. A test can thus check the emitted state and the
 * raw stored string together. The second suite passes the cubit's reminders on to a calendar event
 * controller and checks how they become events beside a class event. Errors the cubit reports are
 * recorded afresh for each test, and the recorder is restored afterwards.
 */
import { recordBlocErrors } from '../../../../../test/fakes/cloudServices';
import { MemorySecureStorage, testStorageOptions } from '../../../../../test/fakes/MemorySecureStorage';
import { ReminderLocalDatasourceImpl } from '../../data/ReminderLocalDatasourceImpl';
import { ReminderRepositoryImpl } from '../../data/ReminderRepositoryImpl';
import type { CalendarEvent } from '../../domain/CalendarEvent';
import { CalendarEventController } from '../../domain/CalendarEventController';
import { refreshReminderEvents } from '../../domain/reminderEvents';
import { ReminderServiceImpl } from '../../domain/ReminderServiceImpl';
import { fakeCourseService } from '../../test/timetableFixtures';
import { RemindersCubit } from './RemindersCubit';

import type { UserService } from '@/shared/domain/services/UserService';

const mariana = 'mariana.santos@aluno.norvale.edu.br';

/**
 * The storage is handed back with the cubit, so a test can read what was written or make the store
 * fail later on.
 */
function cubitWith(email = mariana, storage = new MemorySecureStorage()) {
  const service = new ReminderServiceImpl(new ReminderRepositoryImpl(new ReminderLocalDatasourceImpl(storage, testStorageOptions)));
  const users = { getLoggedEmail: async () => email } as unknown as UserService;
  return { cubit: new RemindersCubit(fakeCourseService().service, users, service), storage };
}

let blocErrors: ReturnType<typeof recordBlocErrors>;
beforeEach(() => {
  blocErrors = recordBlocErrors();
});
afterEach(() => blocErrors.restore());

describe('RemindersCubit', () => {
  it('accepts nine reminders at one time and refuses a tenth without writing; another time or day is accepted', async () => {
    const { cubit, storage } = cubitWith();
    await cubit.loadCalendarReminders();
    const two = new Date(2025, 2, 5, 14, 0);
    // Each add is awaited because the cubit drops one that arrives while another is loading. The
    // new Date per call shows that times match by their milliseconds, not by object.
    for (let i = 0; i < 9; i += 1) await cubit.addReminder(`r${i}`, new Date(two.getTime()));
    expect(cubit.state.reminders).toHaveLength(9);
    const before = storage.values.get('reminders');

    // Nine stored reminders share 14:00, and 9 >= 9 refuses this one before the service is called,
    // so the stored string stays as it was.
    expect(await cubit.addReminder('décimo', new Date(two.getTime()))).toBe(false);
    expect(cubit.state.tooManyReminders).toBe(true);
    expect(cubit.state.reminders).toHaveLength(9);
    expect(storage.values.get('reminders')).toBe(before);

    // No reminder has 14:30 yet, so the count is 0; starting this add also clears the flag the
    // refusal left set.
    expect(await cubit.addReminder('meia hora depois', new Date(2025, 2, 5, 14, 30))).toBe(true);
    expect(cubit.state.tooManyReminders).toBe(false);
    await cubit.addReminder('outro dia', new Date(2025, 2, 6, 14, 0));
    expect(cubit.state.reminders.map((r) => r.description).slice(-2)).toEqual(['meia hora depois', 'outro dia']);
  });

  it('ends a load quietly without an e-mail, while an add then fails', async () => {
    const { cubit } = cubitWith('');
    await cubit.loadCalendarReminders();
    expect([cubit.state.loading, cubit.state.error, cubit.state.reminders]).toEqual([false, false, []]);
    expect(await cubit.addReminder('x', new Date())).toBe(false);
    expect([cubit.state.loading, cubit.state.error]).toEqual([false, true]);
  });

  it('answers whether a delete went through; a failed store keeps the list and sets the error', async () => {
    const { cubit, storage } = cubitWith();
    await cubit.addReminder('Levar jaleco', new Date(2026, 8, 15, 9, 30));
    const [saved] = cubit.state.reminders;
    if (!saved) throw new Error('nothing saved');
    // The delete now throws inside the cubit, which emits a new list only after the service has
    // answered, so the old list stays.
    storage.failWith = new Error('locked');
    expect(await cubit.removeReminder(saved)).toBe(false);
    expect([cubit.state.reminders, cubit.state.error]).toEqual([[saved], true]);
    storage.failWith = undefined;
    expect(await cubit.removeReminder(saved)).toBe(true);
    expect(cubit.state.reminders).toEqual([]);
    // The one entry comes from the failed delete; the retry that succeeded reports nothing.
    expect(blocErrors.errors).toHaveLength(1);
  });

  it('fails the load on a store it cannot read', async () => {
    // The key joins the e-mail and the course code, and its value is an object where a list of
    // reminders belongs, so the read throws.
    const { cubit } = cubitWith(mariana, new MemorySecureStorage({ reminders: JSON.stringify({ [`${mariana}1021`]: {} }) }));
    await cubit.loadCalendarReminders();
    expect(cubit.state.error).toBe(true);
  });
});

describe('reminder events', () => {
  it('gives one 30-minute event per time, titled by its first reminder and holding all, and leaves class events', async () => {
    const { cubit } = cubitWith();
    const ten = new Date(2026, 8, 15, 10, 0);
    await cubit.addReminder('Primeiro', ten);
    await cubit.addReminder('Segundo', new Date(ten.getTime()));
    await cubit.addReminder('Outro', new Date(2026, 8, 15, 11, 0));
    const controller = new CalendarEventController();
    const classEvent: CalendarEvent = { date: ten, startTime: ten, endTime: ten, title: 'Aula', description: '', colour: 0, payload: null };
    controller.addAll([classEvent]);
    const heard = jest.fn();
    // Subscribed after the class event went in, so the count covers the refreshes alone.
    controller.subscribe(heard);

    // Refreshing twice with the same list must replace the earlier reminder events, not double
    // them, and notify once each time.
    refreshReminderEvents(controller, cubit.state.reminders);
    refreshReminderEvents(controller, cubit.state.reminders);
    expect(heard).toHaveBeenCalledTimes(2);
    const [kept, first, second] = controller.events;
    expect(kept).toBe(classEvent);
    expect(first).toMatchObject({ title: 'Primeiro', startTime: ten, endTime: new Date(2026, 8, 15, 10, 30) });
    expect(first?.payload?.reminders?.map((r) => r.description)).toEqual(['Primeiro', 'Segundo']);
    expect(second?.title).toBe('Outro');

    refreshReminderEvents(controller, []);
    expect(controller.events).toEqual([classEvent]);
  });
});

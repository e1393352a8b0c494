/*
 * Checks the two cubits that load a timetable: the plain one, and the screen's, which also loads
 * and deletes reminders. The timetable service is a fake that records its requests and answers as
 * each test decides, while reminders run through the real service, repository and datasource over
 * an in-memory store. The cases centre on the loading flags, which drop overlapping calls, and on
 * what the state keeps after a failure. Errors reported by a cubit are recorded per test.
 */
import { recordBlocErrors } from '../../../../../test/fakes/cloudServices';
import { MemorySecureStorage, testStorageOptions } from '../../../../../test/fakes/MemorySecureStorage';
import { ReminderLocalDatasourceImpl } from '../../data/ReminderLocalDatasourceImpl';
import { ReminderModel } from '../../data/ReminderModel';
import { ReminderRepositoryImpl } from '../../data/ReminderRepositoryImpl';
import { ReminderServiceImpl } from '../../domain/ReminderServiceImpl';
import type { TimetableService } from '../../domain/TimetableService';
import { fakeCourseService, fixtureTimetable } from '../../test/timetableFixtures';
import { TimetableCubit } from './TimetableCubit';
import { TimetablePageCubit } from './TimetablePageCubit';

import type { TimetableRequest } from '@/shared/data/datasources/timetable/TimetableDatasource';
import { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import type { TimetableModel } from '@/shared/data/models/timetable/TimetableModel';
import type { UserService } from '@/shared/domain/services/UserService';

const mariana = 'mariana.santos@aluno.norvale.edu.br';

/**
 * `answer` is called anew for each request, so a test can change the outcome between two loads of
 * one cubit.
 */
function timetableService(answer: () => Promise<TimetableModel> = async () => fixtureTimetable()) {
  const requests: TimetableRequest[] = [];
  const service = {
    getTimetable: jest.fn(async (request: TimetableRequest) => {
      // Recorded before the answer is awaited, so a request that fails is still counted.
      requests.push(request);
      return answer();
    }),
  } as unknown as TimetableService;
  return { service, requests };
}

const userService = (email = mariana) => ({ getLoggedEmail: async () => email }) as unknown as UserService;

let blocErrors: ReturnType<typeof recordBlocErrors>;
beforeEach(() => {
  blocErrors = recordBlocErrors();
});
afterEach(() => blocErrors.restore());

describe('TimetableCubit', () => {
  it('sends one request for two quick loads, for the first class of the course', async () => {
    const timetable = timetableService();
    const cubit = new TimetableCubit(fakeCourseService().service, timetable.service);
    // The first call sets `loading` before its first await, so the second one finds it set and
    // returns without a request.
    await Promise.all([cubit.loadTimetable(), cubit.loadTimetable()]);
    expect(timetable.requests).toEqual([
      {
        classCode: '700111',
        companyCode: '1',
        courseCode: '1021',
        institutionCode: '3',
        semester: '2',
        studentCode: '884512',
        studentRgm: '1034567',
        year: '2026',
      },
    ]);
    expect(cubit.state.timetable).toEqual(fixtureTimetable());
    expect([cubit.state.loading, cubit.state.error]).toEqual([false, false]);
  });

  it('fails without a timetable request when the course has no class', async () => {
    const timetable = timetableService();
    // Without a class there is no first one to fall back on, so the load throws before it gets to
    // the timetable service and ends with `error` set.
    const cubit = new TimetableCubit(fakeCourseService({ classes: [] }).service, timetable.service);
    await cubit.loadTimetable();
    expect(timetable.requests).toEqual([]);
    expect([cubit.state.timetable, cubit.state.loading, cubit.state.error]).toEqual([null, false, true]);
    expect(blocErrors.errors).toHaveLength(1);
  });

  it('keeps the last timetable when a later load fails, and clears the error when the next one starts', async () => {
    // Read at each request, so the same cubit can succeed first and fail afterwards.
    let fail = false;
    const timetable = timetableService(async () => {
      if (fail) throw new Error('500');
      return fixtureTimetable();
    });
    const courses = fakeCourseService();
    const cubit = new TimetableCubit(courses.service, timetable.service);
    await cubit.loadTimetable();
    fail = true;
    await cubit.loadTimetable();
    expect(cubit.state.error).toBe(true);
    expect(cubit.state.timetable).toEqual(fixtureTimetable());
    const states: boolean[] = [];
    // Subscribed after the failed load, so the first state heard is the start of the next one,
    // with the error cleared. `fail` is still true and that load fails as well, which is why only
    // the first entry is checked.
    const subscription = cubit.stream.subscribe((state) => states.push(state.error));
    await cubit.loadTimetable();
    subscription.unsubscribe();
    expect(states[0]).toBe(false);
  });

  it('loads the given class without reading the grades, sending "null" for a missing number', async () => {
    const timetable = timetableService();
    const courses = fakeCourseService();
    const cubit = new TimetableCubit(courses.service, timetable.service);
    // A class passed in makes the grades lookup needless. Its numbers are sent as text: 5 becomes
    // "5", and the null semester becomes the word "null".
    await cubit.loadTimetable(new ClassGradesModel({ description: 'x', classCode: 5, semester: null, schoolYear: 2026 }));
    expect(courses.grades).not.toHaveBeenCalled();
    expect(timetable.requests[0]).toMatchObject({ classCode: '5', semester: 'null', year: '2026' });
  });

  it('emits nothing after its page closed it', async () => {
    let release: () => void = () => undefined;
    // The answer stays pending until the test calls `release`, which gets its real function only
    // once the service has been asked.
    const timetable = timetableService(() => new Promise((resolve) => (release = () => resolve(fixtureTimetable()))));
    const cubit = new TimetableCubit(fakeCourseService().service, timetable.service);
    const running = cubit.loadTimetable();
    // One timer turn lets the pending course reads finish, so the request is under way before the
    // close. Otherwise `release` could still be the empty function, and awaiting the load would
    // hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.close();
    release();
    await running;
    // The answer came after the close, so emitIfOpen dropped it and the initial null remains.
    expect(cubit.state.timetable).toBeNull();
  });
});

describe('TimetablePageCubit', () => {
  // The returned reminder service shares its storage with the cubit, so a reminder saved through
  // it is one the cubit can load.
  function pageCubit(options: { email?: string; storage?: MemorySecureStorage } = {}) {
    const storage = options.storage ?? new MemorySecureStorage();
    const reminders = new ReminderServiceImpl(new ReminderRepositoryImpl(new ReminderLocalDatasourceImpl(storage, testStorageOptions)));
    const timetable = timetableService();
    const cubit = new TimetablePageCubit(fakeCourseService().service, userService(options.email), timetable.service, reminders);
    return { cubit, storage, reminders, timetable };
  }

  it('loads its timetable and the course reminders apart', async () => {
    const { cubit, reminders } = pageCubit();
    // Course code and e-mail must match those of the fakes, since the cubit looks reminders up by
    // both.
    await reminders.saveReminder('1021', 'Levar jaleco', new Date(2026, 8, 16, 9, 30), mariana);
    await Promise.all([cubit.loadTimetablePage(), cubit.loadTimetablePage(), cubit.loadTimetablePageReminders()]);
    expect(cubit.state.timetable).toEqual(fixtureTimetable());
    expect(cubit.state.reminders.map((reminder) => reminder.description)).toEqual(['Levar jaleco']);
  });

  it('ends a reminders load quietly without an e-mail, and a failed one never sets the error', async () => {
    const quiet = pageCubit({ email: '' });
    await quiet.cubit.loadTimetablePageReminders();
    expect([quiet.cubit.state.remindersLoading, quiet.cubit.state.error]).toEqual([false, false]);

    // This store is valid JSON but holds a number instead of a list, so the load fails; the
    // failure is reported through addError and leaves the state's `error` alone.
    const broken = pageCubit({ storage: new MemorySecureStorage({ reminders: '{"x":1}' }) });
    await broken.cubit.loadTimetablePageReminders();
    expect([broken.cubit.state.remindersLoading, broken.cubit.state.error]).toEqual([false, false]);
    expect(blocErrors.errors).toHaveLength(1);
  });

  it('answers whether a reminder was deleted: yes when stored, no when the store fails or reminders are loading', async () => {
    const { cubit, reminders, storage } = pageCubit();
    const saved = await reminders.saveReminder('1021', 'Levar jaleco', new Date(2026, 8, 16, 9, 30), mariana);
    await cubit.loadTimetablePageReminders();
    expect(await cubit.removeTimetablePageReminder(saved)).toBe(true);
    expect(cubit.state.reminders).toEqual([]);
    // Deleting the last reminder leaves its key in place with an empty list.
    expect(storage.values.get('reminders')).toBe(`{"${mariana}1021":[]}`);

    const again = await reminders.saveReminder('1021', 'Outro', new Date(2026, 8, 16, 10), mariana);
    await cubit.loadTimetablePageReminders();
    storage.failWith = new Error('locked');
    expect(await cubit.removeTimetablePageReminder(again)).toBe(false);
    // After a failed delete the cubit only lowers its loading flag, so the entry the store still
    // holds stays on show.
    expect(cubit.state.reminders).toEqual([again]);
    expect(cubit.state.error).toBe(false);

    storage.failWith = undefined;
    // Deliberately not awaited: the flag is already up when the delete below is tried, so it is
    // refused before the store is touched.
    const loading = cubit.loadTimetablePageReminders();
    expect(await cubit.removeTimetablePageReminder(new ReminderModel('Outro', new Date(2026, 8, 16, 10), mariana, '1021'))).toBe(false);
    await loading;
    expect(cubit.state.reminders).toEqual([again]);
  });
});

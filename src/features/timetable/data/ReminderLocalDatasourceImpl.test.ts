/*
 * Runs the reminder service, repository and local datasource as one real chain over an in-memory
 * secure storage, and checks both what the service returns and the JSON left under the 'reminders'
 * key. All users and courses share that one value, so a save or delete reads the whole map,
 * changes one member and writes everything back. Much of what is tested follows from this: other
 * members must survive, a failed read must stop the write, and overlapping operations must not
 * overwrite each other.
 */
import { MemorySecureStorage, testStorageOptions } from '../../../../test/fakes/MemorySecureStorage';
import { ReminderServiceImpl } from '../domain/ReminderServiceImpl';
import { reminderDateLine } from '../domain/reminderTexts';
import { ReminderLocalDatasourceImpl } from './ReminderLocalDatasourceImpl';
import { ReminderModel } from './ReminderModel';
import { ReminderRepositoryImpl } from './ReminderRepositoryImpl';

const mariana = 'mariana.santos@aluno.norvale.edu.br';

/**
 * The initial record seeds the storage before the chain is built. stored is a function, so each
 * call sees the text as it is at that moment.
 */
function store(initial: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(initial);
  const service = new ReminderServiceImpl(new ReminderRepositoryImpl(new ReminderLocalDatasourceImpl(storage, testStorageOptions)));
  return { storage, service, stored: () => storage.values.get('reminders') };
}

describe('reminder store', () => {
  it('writes the first reminder as one member of one entry, exactly', async () => {
    const { service, stored } = store();
    expect(await service.getReminders('1021', mariana)).toEqual([]);
    // Months count from 0 in the Date constructor, so 2 is March and the stored text reads
    // 2025-03-05.
    const saved = await service.saveReminder('1021', 'Levar jaleco', new Date(2025, 2, 5, 14, 30), mariana);
    expect(saved).toEqual(new ReminderModel('Levar jaleco', new Date(2025, 2, 5, 14, 30), mariana, '1021'));
    // Compared as text and not as parsed JSON, which also pins the field order, the member key of
    // e-mail plus course code, and the time format with a space and milliseconds.
    expect(stored()).toBe(
      '{"mariana.santos@aluno.norvale.edu.br1021":[{"description":"Levar jaleco","time":"2025-03-05 14:30:00.000","userEmail":"mariana.santos@aluno.norvale.edu.br","courseCode":"1021"}]}',
    );
  });

  it('deletes a reminder right after saving it, comparing times by instant', async () => {
    const { service, stored } = store();
    await service.saveReminder('1021', 'A', new Date(2025, 2, 5, 14, 30), mariana);
    await service.saveReminder('1021', 'B', new Date(2025, 2, 5, 14, 30), mariana);
    // This is a new model with a new Date, so comparing by object identity would remove nothing. A
    // and B share the same time, so the description has to count as well.
    const left = await service.deleteReminder(new ReminderModel('A', new Date(2025, 2, 5, 14, 30), mariana, '1021'));
    expect(left.map((reminder) => reminder.description)).toEqual(['B']);
    expect(await service.getReminders('1021', mariana)).toEqual(left);
    expect(JSON.parse(stored() ?? '')).toEqual({ [`${mariana}1021`]: [expect.objectContaining({ description: 'B' })] });
  });

  it('writes an absent member back as an empty list, and keeps two courses apart', async () => {
    const { service, stored } = store();
    await service.saveReminder('123', 'Prova', new Date(2025, 2, 5, 8), mariana);
    // Nothing matches, yet the map is still written: the member 1021 now exists with an empty
    // list, after 123 in insertion order.
    expect(await service.deleteReminder(new ReminderModel('x', null, mariana, '1021'))).toEqual([]);
    expect(Object.keys(JSON.parse(stored() ?? ''))).toEqual([`${mariana}123`, `${mariana}1021`]);
    expect(await service.getReminders('123', mariana)).toHaveLength(1);
    expect(await service.getReminders('1021', mariana)).toEqual([]);
  });

  it('reads "T" times, missing and unreadable times as none, and keeps other members untouched', async () => {
    const other = [{ description: 'd', time: '2025-03-05T09:00:00', userEmail: 'o@x', courseCode: '9', extra: 1 }];
    const { service, stored } = store({
      reminders: JSON.stringify({ 'o@x9': other, [`${mariana}1021`]: [{ description: 'sem hora' }, { time: 'amanhã' }] }),
    });
    expect(await service.getReminders('9', 'o@x')).toEqual([new ReminderModel('d', new Date(2025, 2, 5, 9), 'o@x', '9')]);
    // A missing field reads as an empty text and a missing or unreadable time as null, so an
    // incomplete entry still gives a reminder instead of failing the list.
    expect(await service.getReminders('1021', mariana)).toEqual([
      new ReminderModel('sem hora', null, '', ''),
      new ReminderModel('', null, '', ''),
    ]);
    // Saving under another member still rewrites this one through the model: "2025-03-05T09:00:00"
    // comes back as "2025-03-05 09:00:00.000", and the unknown field extra is not carried over.
    await service.saveReminder('1021', 'novo', null, mariana);
    expect(JSON.parse(stored() ?? '')['o@x9']).toEqual([
      { description: 'd', time: '2025-03-05 09:00:00.000', userEmail: 'o@x', courseCode: '9' },
    ]);
  });

  // Unlike a missing field, a wrong shape rejects. The save has to reject as well, because going
  // on from an empty map would replace whatever the text still holds.
  it.each([
    ['a member that is not a list', JSON.stringify({ [`${mariana}1021`]: { description: 'x' } })],
    ['an entry that is not an object', JSON.stringify({ [`${mariana}1021`]: ['x'] })],
    ['a number as a description', JSON.stringify({ [`${mariana}1021`]: [{ description: 5 }] })],
    ['a list as the whole value', '[]'],
    ['a text that is no JSON', '{'],
  ])('fails the read on %s and leaves the stored text untouched', async (_, text) => {
    const { service, stored } = store({ reminders: text });
    await expect(service.getReminders('1021', mariana)).rejects.toThrow();
    await expect(service.saveReminder('1021', 'x', new Date(), mariana)).rejects.toThrow();
    expect(stored()).toBe(text);
  });

  it('leaves the old text when the write fails', async () => {
    const { storage, service, stored } = store({ reminders: '{}' });
    storage.values.set('reminders', '{}');
    // Only the first write is rejected, and the mock stores nothing, so the text can change only
    // if the chain touches the storage in some other way.
    const write = jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.saveReminder('1021', 'x', new Date(), mariana)).rejects.toThrow('disk full');
    expect(write).toHaveBeenCalled();
    expect(stored()).toBe('{}');
  });

  it('keeps every reminder of a burst of saves and deletes, each through a chain of its own over the one store', async () => {
    const storage = new MemorySecureStorage();
    // Each call builds its own service, repository and datasource, so the operations share only
    // the storage. Queueing them inside one instance would not be enough: two saves that read the
    // same map would lose one reminder.
    const chain = () => new ReminderServiceImpl(new ReminderRepositoryImpl(new ReminderLocalDatasourceImpl(storage, testStorageOptions)));
    const at = new Date(2025, 2, 5, 14, 30);
    await Promise.all(['A', 'B', 'C', 'D', 'E'].map((description) => chain().saveReminder('1021', description, at, mariana)));
    // The operations take effect in call order. From A B C D E, deleting B leaves A C D E, which
    // is the result checked first and still has D but not yet F; then F is added and D removed,
    // giving A C E F.
    const [afterB] = await Promise.all([
      chain().deleteReminder(new ReminderModel('B', at, mariana, '1021')),
      chain().saveReminder('1021', 'F', at, mariana),
      chain().deleteReminder(new ReminderModel('D', at, mariana, '1021')),
    ]);
    expect(afterB?.map((reminder) => reminder.description)).toEqual(['A', 'C', 'D', 'E']);
    expect((await chain().getReminders('1021', mariana)).map((reminder) => reminder.description)).toEqual(['A', 'C', 'E', 'F']);
  });

  it('goes on with the next operation after a failed write', async () => {
    const { storage, service } = store();
    jest.spyOn(storage, 'write').mockRejectedValueOnce(new Error('disk full'));
    // Both saves are started before either has ended, so the second is already waiting when the
    // first one's write fails. It must neither inherit that error nor bring A along.
    const [first, second] = await Promise.allSettled([
      service.saveReminder('1021', 'A', null, mariana),
      service.saveReminder('1021', 'B', null, mariana),
    ]);
    expect([first?.status, second?.status]).toEqual(['rejected', 'fulfilled']);
    expect((await service.getReminders('1021', mariana)).map((reminder) => reminder.description)).toEqual(['B']);
  });

  // The columns are the stored time, the line shown and the time written back. A trailing Z is
  // kept and 14:30 is shown as 14h30 without a shift to local time. The year 50 is there because
  // the Date constructor takes years 0 to 99 as 1900 onwards, which would turn it into 1950.
  it.each([
    ['2025-03-05 14:30:00.000', '5 Mar 2025 14h30', '2025-03-05 14:30:00.000'],
    ['2025-03-05T14:30:00', '5 Mar 2025 14h30', '2025-03-05 14:30:00.000'],
    ['2025-03-05 14:30:00.000Z', '5 Mar 2025 14h30', '2025-03-05 14:30:00.000Z'],
    ['0050-06-01 10:00:00.000', '1 Jun 50 10h00', '0050-06-01 10:00:00.000'],
  ])('reads the time %p as written, shows %p and writes it back as %p', async (time, line, written) => {
    const entry = { description: 'x', time, userEmail: mariana, courseCode: '1021' };
    const { service, stored } = store({ reminders: JSON.stringify({ [`${mariana}1021`]: [entry] }) });
    const [read] = await service.getReminders('1021', mariana);
    expect(read?.time && reminderDateLine(read.time)).toBe(line);
    // A save for a different course makes the store write the whole map again, which shows how the
    // time just read is turned back into text.
    await service.saveReminder('9', 'y', null, mariana);
    expect(JSON.parse(stored() ?? '')[`${mariana}1021`]).toEqual([{ ...entry, time: written }]);
  });
});

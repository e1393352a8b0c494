import { ReminderLocalDatasource } from './ReminderLocalDatasource';
import { ReminderModel } from './ReminderModel';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import { SecureStoreAccess } from '@/shared/data/storage/SecureStoreAccess';

/** The secure-storage key of the reminders. */
export const remindersKey = 'reminders';

const memberName = (userEmail: string, courseCode: string): string => userEmail + courseCode;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// Saving and deleting read the whole key, change it and write it back: two at once would both read
// the old text and the later write would drop the earlier one's change. Every operation on a store
// waits for the one before it, across all data sources over that store (the locator makes a new data
// source per lookup); a failed one does not stop the next.
const lastOperation = new WeakMap<SecureStoragePort, Promise<unknown>>();

function inTurn<T>(storage: SecureStoragePort, operation: () => Promise<T>): Promise<T> {
  const next = (lastOperation.get(storage) ?? Promise.resolve()).then(operation);
  lastOperation.set(
    storage,
    next.catch(() => undefined),
  );
  return next;
}

/** Nothing is cached: every operation reads the key afresh, and a failed write leaves the old text. */
export class ReminderLocalDatasourceImpl extends ReminderLocalDatasource {
  private readonly store: SecureStoreAccess;

  constructor(storage: SecureStoragePort, options: SecureStorageOptions) {
    super();
    this.store = new SecureStoreAccess(storage, options);
  }

  async readRemindersMap(): Promise<Map<string, ReminderModel[]>> {
    const stored = await this.store.readJson(remindersKey);
    const map = new Map<string, ReminderModel[]>();
    if (stored === undefined) return map;
    if (!isObject(stored)) throw new TypeError(`"${remindersKey}" must be an object`);
    for (const [name, member] of Object.entries(stored)) {
      if (!Array.isArray(member)) throw new TypeError(`"${remindersKey}.${name}" must be a list`);
      map.set(
        name,
        member.map((entry: unknown, index) => {
          if (!isObject(entry)) throw new TypeError(`"${remindersKey}.${name}[${index}]" must be an object`);
          return ReminderModel.fromJson(entry);
        }),
      );
    }
    return map;
  }

  getReminders(courseCode: string, userEmail: string): Promise<ReminderModel[]> {
    return inTurn(this.store.storage, async () => {
      const map = await this.readRemindersMap();
      return [...(map.get(memberName(userEmail, courseCode)) ?? [])];
    });
  }

  saveReminder(reminder: ReminderModel): Promise<void> {
    return inTurn(this.store.storage, async () => {
      const map = await this.readRemindersMap();
      const name = memberName(reminder.userEmail, reminder.courseCode);
      map.set(name, [...(map.get(name) ?? []), reminder]);
      await this.write(map);
    });
  }

  deleteReminder(reminder: ReminderModel): Promise<ReminderModel[]> {
    return inTurn(this.store.storage, async () => {
      const map = await this.readRemindersMap();
      const name = memberName(reminder.userEmail, reminder.courseCode);
      const list = [...(map.get(name) ?? [])];
      const index = list.findIndex((entry) => entry.equals(reminder));
      if (index >= 0) list.splice(index, 1);
      map.set(name, list);
      await this.write(map);
      return list;
    });
  }

  private write(map: Map<string, ReminderModel[]>): Promise<void> {
    const json: Record<string, unknown> = {};
    for (const [name, list] of map) json[name] = list.map((reminder) => reminder.toJson());
    return this.store.writeJson(remindersKey, json);
  }
}

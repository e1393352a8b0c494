import { reminderTimeText } from './reminderTimeText';

import { Equatable } from '@/core/equality';
import { parseDateTime } from '@/shared/domain/format/parseDateTime';

/** The JSON of one stored reminder, its four keys always written in this order. */
export interface ReminderJson {
  readonly description: string;
  readonly time: string | null;
  readonly userEmail: string;
  readonly courseCode: string;
}

const record = 'ReminderModel';

function readText(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${record}: "${key}" must be a text`);
  return value;
}

/** A personal reminder kept on the device; equal to another when all four fields are (times by instant). */
export class ReminderModel extends Equatable {
  constructor(
    readonly description: string,
    readonly time: Date | null,
    readonly userEmail: string,
    readonly courseCode: string,
  ) {
    super();
  }

  static fromJson(json: Readonly<Record<string, unknown>>): ReminderModel {
    const time = readText(json, 'time');
    return new ReminderModel(readText(json, 'description'), parseDateTime(time), readText(json, 'userEmail'), readText(json, 'courseCode'));
  }

  toJson(): ReminderJson {
    return {
      description: this.description,
      time: this.time === null ? null : reminderTimeText(this.time),
      userEmail: this.userEmail,
      courseCode: this.courseCode,
    };
  }

  get props(): readonly unknown[] {
    return [this.description, this.time, this.userEmail, this.courseCode];
  }
}

// A date-time is either local or UTC, as the backend wrote it: "2026-10-15T08:00:00Z" is 08:00 UTC and
// shows as 08:00, wherever the phone is; "2026-10-15T08:00:00" is 08:00 on the phone's clock. A `Date`
// holds only the instant, so a UTC one carries this mark and its calendar fields are read in UTC.
const utcKind = Symbol('utcDateTime');

type MarkedDate = Date & { readonly [utcKind]?: true };

/** The instant as a UTC date-time. */
export function utcDateTime(epochMs: number): Date {
  const date = new Date(epochMs);
  Object.defineProperty(date, utcKind, { value: true });
  return date;
}

export const isUtcDateTime = (date: Date): boolean => (date as MarkedDate)[utcKind] === true;

/** The instant as a date-time of the same kind (UTC or local) as `like`. */
export const sameKindAs = (like: Date, epochMs: number): Date => (isUtcDateTime(like) ? utcDateTime(epochMs) : new Date(epochMs));

/** The calendar fields of a date-time, in UTC for a UTC one, else on the phone's clock. */
export interface DateTimeFields {
  readonly year: number;
  /** 0 = January. */
  readonly month: number;
  readonly day: number;
  /** 0 = Sunday. */
  readonly weekday: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly milliseconds: number;
}

export function dateTimeFields(date: Date): DateTimeFields {
  return isUtcDateTime(date)
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
        seconds: date.getUTCSeconds(),
        milliseconds: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
        milliseconds: date.getMilliseconds(),
      };
}

/**
 * A UTC or local date-time from its fields; fields past their range carry over as in `new Date`.
 * Years 0 to 99 stay as written: `new Date` and `Date.UTC` would read them as 1900 to 1999.
 */
export function dateTimeFromFields(
  utc: boolean,
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  ms = 0,
): Date {
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes, seconds, ms);
    return utcDateTime(date.getTime());
  }
  date.setFullYear(year, month, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

/*
 * Turns the JSON answer about a student's extracurricular hours into one immutable record.
 * `fromJson` reads the keys, with a default for numbers and flags but not for texts, and hands the
 * results to the constructor as a single `ExtracurricularActivitiesFields` object. `props` lists
 * the same nine values for `Equatable`, so a new field has to be added to the interface, the
 * class, the constructor, `fromJson` and `props` together.
 */
import { Equatable } from '@/core/equality';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { readOptionalString } from '@/shared/data/models/jsonFields';
import { readNullableBool } from '@/shared/data/models/readNullableBool';
import { readOptionalDouble } from '@/shared/domain/format/readOptionalDouble';

/**
 * Passed to `readOptionalString` as the record name for the two text keys; the number and flag
 * readers take none.
 */
const record = 'ExtracurricularActivitiesModel';

export interface ExtracurricularActivitiesFields {
  readonly progress: number;
  readonly remaining: number;
  readonly total: number;
  /** 1.0 is 100 %. */
  readonly percentage: number;
  readonly enrolled: boolean;
  readonly haveRemaining: boolean;
  readonly canUpload: boolean;
  readonly ttStatus: string | null;
  /** "dd/MM/yyyy"; none while the sending period is closed. */
  readonly deadline: string | null;
}

/** The student's complementary-hours summary for the current course. */
export class ExtracurricularActivitiesModel extends Equatable implements ExtracurricularActivitiesFields {
  readonly progress: number;
  readonly remaining: number;
  readonly total: number;
  readonly percentage: number;
  readonly enrolled: boolean;
  readonly haveRemaining: boolean;
  readonly canUpload: boolean;
  readonly ttStatus: string | null;
  readonly deadline: string | null;

  constructor(fields: ExtracurricularActivitiesFields) {
    super();
    this.progress = fields.progress;
    this.remaining = fields.remaining;
    this.total = fields.total;
    this.percentage = fields.percentage;
    this.enrolled = fields.enrolled;
    this.haveRemaining = fields.haveRemaining;
    this.canUpload = fields.canUpload;
    this.ttStatus = fields.ttStatus;
    this.deadline = fields.deadline;
  }

  /** Hours read as reals (0 when unreadable), flags false unless a JSON truth value; a non-text status or deadline fails. */
  static fromJson(json: JsonMap): ExtracurricularActivitiesModel {
    // Once the model is built, a missing count can't be told from a real 0, nor a missing flag
    // from false; only the two text fields keep null.
    return new ExtracurricularActivitiesModel({
      progress: readOptionalDouble(json, 'progress') ?? 0,
      remaining: readOptionalDouble(json, 'remaining') ?? 0,
      total: readOptionalDouble(json, 'total') ?? 0,
      percentage: readOptionalDouble(json, 'percentage') ?? 0,
      enrolled: readNullableBool(json, 'enrolled') ?? false,
      haveRemaining: readNullableBool(json, 'haveRemaining') ?? false,
      canUpload: readNullableBool(json, 'canUpload') ?? false,
      ttStatus: readOptionalString(json, 'ttStatus', record),
      deadline: readOptionalString(json, 'deadline', record),
    });
  }

  /**
   * A field left out here would let two models that differ only in that field compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.progress,
      this.remaining,
      this.total,
      this.percentage,
      this.enrolled,
      this.haveRemaining,
      this.canUpload,
      this.ttStatus,
      this.deadline,
    ];
  }
}

/*
 * Reads a subject's assessments from JSON into value objects, one per map and in the order
 * received.
 */
import { readOptionalInt } from './gradeJsonFields';

import { Equatable } from '@/core/equality';
import type { JsonMap } from '@/shared/data/http/ApiClient';
import { readOptionalString } from '@/shared/data/models/jsonFields';
import { readOptionalDouble } from '@/shared/domain/format/readOptionalDouble';

const record = 'GradeItemModel';

/** One assessment of a subject. */
export class GradeItemModel extends Equatable {
  constructor(
    readonly description: string = '',
    readonly grade: number | null = null,
    /** Kept with the record; rows follow the answer's order, not this. */
    readonly gradeSequence: number | null = null,
  ) {
    super();
  }

  /**
   * A missing description becomes an empty text, while a missing grade stays null and so remains
   * distinct from a grade of 0. The grade reader gets no record name, unlike the other two.
   */
  static fromJson(json: JsonMap): GradeItemModel {
    return new GradeItemModel(
      readOptionalString(json, 'description', record) ?? '',
      readOptionalDouble(json, 'grade'),
      readOptionalInt(json, 'gradeSequence', record),
    );
  }

  get props(): readonly unknown[] {
    return [this.description, this.grade, this.gradeSequence];
  }
}

/**
 * An empty input gives an empty list; an error thrown for one item abandons the whole list.
 */
export function readGradeItemList(maps: readonly JsonMap[]): GradeItemModel[] {
  return maps.map((map) => GradeItemModel.fromJson(map));
}

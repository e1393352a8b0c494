import { resultTexts } from './gradeResults';
import { plainDecimalText } from './plainDecimalText';

import { GradeStatusEnum } from '@/core/enums';
import { CourseInfoInvalidException } from '@/core/exceptions';

/** Nothing for a grade from 0 to 10; otherwise `CourseInfoInvalidException`. */
export function checkGradeRange(grade: number): void {
  if (grade >= 0 && grade <= 10) return;
  throw new CourseInfoInvalidException(`Decimal grade out of range. grade:${plainDecimalText(grade)}`);
}

/** The status of a result when there is no average; anything unlisted is waiting. */
export function resultStatusByText(result: string | null | undefined): GradeStatusEnum {
  if (result === resultTexts.approved) return GradeStatusEnum.success;
  if (result === resultTexts.failedByGrade) return GradeStatusEnum.negative;
  return GradeStatusEnum.waiting;
}

/**
 * A subject's (or an assessment's) status from its average, failed flag and result, the first rule
 * that holds deciding. An average outside 0..10 throws `CourseInfoInvalidException`.
 */
export function classifyGradeStatus(
  average: number | null | undefined,
  failed: boolean,
  result: string | null | undefined,
): GradeStatusEnum {
  const hasAverage = average !== null && average !== undefined;
  const hasResult = result !== null && result !== undefined;
  if (failed) return GradeStatusEnum.negative;
  if (!hasAverage && !hasResult) return GradeStatusEnum.textlessWaiting;
  if (result === resultTexts.noOffer) return GradeStatusEnum.noOffer;
  if (result === resultTexts.discharged) return GradeStatusEnum.discharged;
  if (!hasAverage) return resultStatusByText(result);
  checkGradeRange(average);
  return average >= 6.0 ? GradeStatusEnum.success : GradeStatusEnum.warning;
}

import { useEffect, useMemo } from 'react';

import { classifyGradeStatus } from '../../domain/classifyGradeStatus';
import { reportDrawingError } from './reportDrawingError';

import { GradeStatusEnum } from '@/core/enums';

/**
 * The status of a grade for drawing. A grade out of range cannot be classified: it is reported once
 * and the view falls back to the grey status, so that only this view, not the whole page, is lost.
 */
export function useGradeStatus(average: number | null, failed: boolean, result: string | null, where: string): GradeStatusEnum {
  const outcome = useMemo(() => {
    try {
      return { status: classifyGradeStatus(average, failed, result), error: null };
    } catch (error) {
      return { status: GradeStatusEnum.textlessWaiting, error };
    }
  }, [average, failed, result]);
  useEffect(() => {
    if (outcome.error !== null) reportDrawingError(outcome.error, where);
  }, [outcome, where]);
  return outcome.status;
}

import { GradesAbsencesCubit } from '../blocs/GradesAbsencesCubit';

import { sl } from '@/core/locator';
import type { ClassGradesModel } from '@/shared/data/models/grades/ClassGradesModel';
import { useOwned } from '@/shared/presentation/hooks/useOwned';

/** The grades cubit of a page, filled once with the classes the page was opened with; it loads nothing. */
export function useFilledGradesCubit(classes: readonly ClassGradesModel[]): GradesAbsencesCubit {
  return useOwned(
    () => {
      const cubit = sl.get(GradesAbsencesCubit);
      cubit.setAbsencesClasses(classes);
      return cubit;
    },
    (cubit) => void cubit.close(),
  );
}

// Route records of extracurricular activities.
import type { ExtracurricularActivitiesModel, ReceiptModel } from '@/features/activities';

/** "/extracurricularActivities", optional: the summary the caller already loaded. */
export class ExtracurricularActivitiesRouteArguments {
  constructor(readonly activities: ExtracurricularActivitiesModel | null = null) {}
}

/** "/extracurricularActivities/proofs/details". */
export class ReceiptDetailsRouteArguments {
  constructor(readonly receipt: ReceiptModel) {}
}

/** "/extracurricularActivities/types": the current selection and what to do with a new one. */
export class ActivityTypesRouteArguments {
  constructor(
    readonly selection: unknown,
    readonly onSelect: (selection: unknown) => void,
  ) {}
}

/** "/extracurricularActivities/upload/details": the attached receipt file. */
export class ActivityDetailsRouteArguments {
  constructor(readonly receiptFile: unknown) {}
}

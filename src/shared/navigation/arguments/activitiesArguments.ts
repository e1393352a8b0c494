// Route records of extracurricular activities.
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import type { ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import type { ReceiptModel } from '@/shared/data/models/activities/ReceiptModel';

/** "/extracurricularActivities", optional: the summary the caller already loaded. */
export class ExtracurricularActivitiesRouteArguments {
  constructor(readonly activities: ExtracurricularActivitiesModel | null = null) {}
}

/** "/extracurricularActivities/proofs/details". */
export class ReceiptDetailsRouteArguments {
  constructor(readonly receipt: ReceiptModel) {}
}

/** "/extracurricularActivities/types": the receipt groups to choose from and what to do with the choice. */
export class ActivityTypesRouteArguments {
  constructor(
    readonly receiptGroups: readonly ReceiptGroupsModel[],
    /** Receives the board narrowed to the chosen group and type. */
    readonly onSelect: (selection: ReceiptGroupsModel) => void,
    /** Kept by the page, never read. */
    readonly flag: boolean = false,
  ) {}
}

/** "/extracurricularActivities/upload/details": the attached receipt file's local path. */
export class ActivityDetailsRouteArguments {
  constructor(readonly receiptFile: string) {}
}

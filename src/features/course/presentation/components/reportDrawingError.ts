import { sl } from '@/core/locator';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { crashReportOf, reportCrash } from '@/shared/domain/services/firebase/reportCrash';

/** A value a view cannot draw goes to crash reports as a framework error; the view draws its fallback. */
export function reportDrawingError(error: unknown, where: string): void {
  if (!sl.isRegistered(FirebaseService)) {
    console.warn(where, error);
    return;
  }
  reportCrash(sl.get(FirebaseService).crashReports, crashReportOf(error, true, where));
}

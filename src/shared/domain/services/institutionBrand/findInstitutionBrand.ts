import { getCurrentScreenService, logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { brandPairKey, type InstitutionBrandTable } from './InstitutionBrandTable';

import type { IES } from '@/core/enums';

/**
 * The brand of a course: by its company first, else by its company and institution; none (with an
 * "ies_not_found" event) when the table knows neither.
 */
export function findInstitutionBrand(table: InstitutionBrandTable, companyCode: number, institutionCode: number): IES | null {
  const byCompany = table.companyMap.get(companyCode);
  if (byCompany) return byCompany;
  const byPair = table.pairMap.get(brandPairKey(companyCode, institutionCode));
  if (byPair) return byPair;
  logAnalyticsEvent(getCurrentScreenService(), 'ies_not_found', {
    errorMessage: table.missText,
    extra: { codEmpresa: String(companyCode), codInst: String(institutionCode) },
  });
  return null;
}

/*
 * Finds a course's brand by its company and institution codes, takes that brand's deep colour from
 * the table by name, and wraps it as an `AppColor`.
 */
import type { CourseModel } from '@/shared/data/models/CourseModel';
import { findInstitutionBrand } from '@/shared/domain/services/institutionBrand/findInstitutionBrand';
import { InstitutionBrandTable } from '@/shared/domain/services/institutionBrand/InstitutionBrandTable';
import { type AppColor, argbColor } from '@/shared/presentation/theme/argbColor';
import { brandColorTables } from '@/shared/presentation/theme/brandColorTables';

/**
 * Used both when no brand matches and when the matched brand has no entry in the colour table.
 */
const unknownBrandColour = 0xff39619b;

/** A listed course's own brand colour, whatever the current brand: so each card shows its institution's colour. */
export function brandDeepColorOf(course: Pick<CourseModel, 'companyCode' | 'institutionCode'>): AppColor {
  const brand = findInstitutionBrand(new InstitutionBrandTable(), course.companyCode, course.institutionCode);
  const argb = brand ? brandColorTables.brandDeepColor.byBrand[brand.name] : undefined;
  return argbColor(argb ?? unknownBrandColour);
}

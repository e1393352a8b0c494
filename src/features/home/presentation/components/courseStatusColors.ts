import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { brandContrastColor, brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { negativePalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

export interface CourseTagColors {
  readonly background: AppColor;
  readonly text: AppColor;
}

const inBrand = (): CourseTagColors => ({ background: brandPrimaryColor(), text: brandContrastColor() });
const stopped = (): CourseTagColors => ({ background: negativePalette[50], text: neutralLightPalette[900] });

// Looked up at each use, so the brand colours follow the current brand.
const colorsByCode: ReadonlyMap<string, () => CourseTagColors> = new Map([
  ['EM_CURSO', inBrand],
  ['CONCLUINTE', inBrand],
  ['TRANCADO', stopped],
  ['TRANSFERIDO', stopped],
  ['TRANSFERIDO_DE_CAMPUS', stopped],
  ['TRANSFERIDO_CAMPI', stopped],
  ['DESISTENTE', stopped],
  ['CANCELADO', stopped],
  ['NAO_MATRICULADO', stopped],
]);

/** The home card's situation tag colours of a "sitCurs" code; none for a code without an entry. */
export function courseStatusColors(code: string): CourseTagColors | null {
  return colorsByCode.get(code)?.() ?? null;
}

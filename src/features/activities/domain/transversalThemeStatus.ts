/*
 * Turns the transversal-themes status of a summary into a tag's label and colours. Both functions
 * put the status in capitals first, so "dispensado" and "DISPENSADO" give the same tag.
 */
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import {
  informativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  successPalette,
  warningPalette,
} from '@/shared/presentation/theme/palettes';

/**
 * Keys must be in capitals to be found. A status added here also needs a case in
 * `transversalThemeStatusColor`, or it keeps the neutral colours.
 */
const labels: Readonly<Record<string, string>> = { A_CUMPRIR: 'A CUMPRIR', DISPENSADO: 'DISPENSADO', REALIZADO: 'REALIZADO' };

export interface TagColors {
  readonly background: AppColor;
  readonly text: AppColor;
}

/** "A CUMPRIR", "DISPENSADO", "REALIZADO", "OUTRO" when absent, else the status in capitals. */
export function transversalThemeStatusLabel(summary: ExtracurricularActivitiesModel): string {
  if (summary.ttStatus === null) return 'OUTRO';
  const upper = summary.ttStatus.toUpperCase();
  return labels[upper] ?? upper;
}

export function transversalThemeStatusColor(summary: ExtracurricularActivitiesModel): TagColors {
  switch (summary.ttStatus?.toUpperCase()) {
    case 'A_CUMPRIR':
      return { background: warningPalette[80], text: warningPalette[20] };
    case 'DISPENSADO':
      return { background: informativePalette[80], text: informativePalette[20] };
    case 'REALIZADO':
      return { background: successPalette[80], text: successPalette[20] };
    // Takes an absent status as well as an unlisted one: "pendente" is labelled "PENDENTE" in
    // neutral colours.
    default:
      return { background: neutralLightPalette[700], text: neutralDarkPalette[100] };
  }
}

import { GradeStatusEnum } from '@/core/enums';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import {
  negativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  successPalette,
  warningPalette,
} from '@/shared/presentation/theme/palettes';

/** Per status: the background first, then (where there is one) the foreground. */
export const gradeStatusPalette: ReadonlyMap<GradeStatusEnum, readonly AppColor[]> = new Map<GradeStatusEnum, readonly AppColor[]>([
  [GradeStatusEnum.success, [successPalette[80], successPalette[20]]],
  [GradeStatusEnum.warning, [warningPalette[80], warningPalette[20]]],
  [GradeStatusEnum.negative, [negativePalette[80], negativePalette[20]]],
  [GradeStatusEnum.textlessWaiting, [neutralLightPalette[700]]],
  [GradeStatusEnum.approved, [successPalette[70], successPalette[20]]],
  [GradeStatusEnum.failed, [negativePalette[70], negativePalette[20]]],
  [GradeStatusEnum.last, [warningPalette[70], warningPalette[20]]],
  [GradeStatusEnum.waiting, [neutralLightPalette[700], neutralDarkPalette[100]]],
  [GradeStatusEnum.noOffer, [warningPalette[80], warningPalette[20]]],
  [GradeStatusEnum.discharged, [warningPalette[80], warningPalette[20]]],
]);

export interface StatusColours {
  readonly background: AppColor;
  /** The last colour of the status: the background again for the one-colour grey. */
  readonly foreground: AppColor;
}

/** The first and the last colour of a status. */
export function statusColours(status: GradeStatusEnum): StatusColours {
  const colours = gradeStatusPalette.get(status) ?? [neutralLightPalette[700]];
  const background = colours[0] ?? neutralLightPalette[700];
  return { background, foreground: colours[colours.length - 1] ?? background };
}

export interface StatusIcon {
  readonly glyph: number;
  readonly size: number;
}

/** The badge's icon of a status shown without its average; the other statuses have none. */
export const gradeStatusIcons: ReadonlyMap<GradeStatusEnum, StatusIcon> = new Map<GradeStatusEnum, StatusIcon>([
  [GradeStatusEnum.success, { glyph: 60425, size: 32 }],
  [GradeStatusEnum.negative, { glyph: 61939, size: 32 }],
  [GradeStatusEnum.waiting, { glyph: 60491, size: 24 }],
  [GradeStatusEnum.noOffer, { glyph: 60751, size: 32 }],
  [GradeStatusEnum.discharged, { glyph: 60751, size: 32 }],
]);

/** The colours of a shown result text, letter case aside. */
export function resultTextColours(shown: string): StatusColours {
  const text = shown.toLowerCase();
  if (text === 'reprovado' || text === 'reprovado por nota') return statusColours(GradeStatusEnum.failed);
  if (text === 'aprovado') return statusColours(GradeStatusEnum.approved);
  if (text === 'final') return statusColours(GradeStatusEnum.last);
  return statusColours(GradeStatusEnum.waiting);
}

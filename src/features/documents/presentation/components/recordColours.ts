import { SubjectStatusEnum } from '@/core/enums';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import {
  informativePalette,
  negativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  successPalette,
  warningPalette,
} from '@/shared/presentation/theme/palettes';

export interface TagColours {
  readonly background: AppColor;
  readonly text: AppColor;
}

/** A semester's tag: done in green, running in yellow, anything else in grey. */
export function semesterStatusColours(status: string | null): TagColours {
  if (status === 'Concluído') return { background: successPalette[80], text: successPalette[20] };
  if (status === 'Em Andamento') return { background: warningPalette[80], text: warningPalette[20] };
  return { background: neutralLightPalette[700], text: neutralDarkPalette[100] };
}

/** A subject's chip; a text without a status takes the to-attend colours. */
export function subjectStatusColours(status: SubjectStatusEnum | null): TagColours {
  switch (status) {
    case SubjectStatusEnum.approved:
      return { background: successPalette[80], text: successPalette[20] };
    case SubjectStatusEnum.transfered:
      return { background: informativePalette[80], text: informativePalette[20] };
    case SubjectStatusEnum.inCourse:
      return { background: warningPalette[80], text: warningPalette[20] };
    case SubjectStatusEnum.failedToMakeTheGrade:
      return { background: negativePalette[80], text: negativePalette[20] };
    default:
      return { background: neutralLightPalette[700], text: neutralDarkPalette[50] };
  }
}

/** The bar's fills and the legend's swatches, in the bar's order. */
export const statusFillColours = {
  approved: successPalette[70],
  transfered: informativePalette[70],
  inCourse: warningPalette[70],
  toAttend: neutralLightPalette[1000],
} as const;

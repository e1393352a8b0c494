/*
 * Maps a document situation to the colours and glyph that the icon and the tile share. Lookup goes
 * through one map with a fallback, so a caller gets a full style for a situation without an entry
 * too.
 */
import { DocumentSituationEnum } from '@/core/enums/appEnums';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { informativePalette, negativePalette, neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The file picture's fill, its badge and its fold, in a situation's normal colours. */
export interface DocumentSituationStyle {
  readonly body: AppColor;
  readonly badge: AppColor;
  readonly detail: AppColor;
  readonly glyph: number;
}

/**
 * Serves as the fallback and as the base of the approved style: a colour changed here changes
 * both.
 */
const other: DocumentSituationStyle = {
  body: neutralLightPalette[0],
  badge: neutralDarkPalette[100],
  detail: neutralDarkPalette[100],
  glyph: 61465,
};

/**
 * Pending and refused share their colours and differ by glyph alone.
 */
const styles = new Map<DocumentSituationEnum, DocumentSituationStyle>([
  [DocumentSituationEnum.pending, { body: negativePalette[70], badge: negativePalette[40], detail: negativePalette[40], glyph: 61465 }],
  [
    DocumentSituationEnum.awaitingAnalysis,
    { body: informativePalette[70], badge: informativePalette[40], detail: informativePalette[40], glyph: 61794 },
  ],
  [DocumentSituationEnum.refused, { body: negativePalette[70], badge: negativePalette[40], detail: negativePalette[40], glyph: 60756 }],
  [DocumentSituationEnum.approved, { ...other, glyph: 60425 }],
]);

export function documentSituationStyle(situation: DocumentSituationEnum): DocumentSituationStyle {
  return styles.get(situation) ?? other;
}

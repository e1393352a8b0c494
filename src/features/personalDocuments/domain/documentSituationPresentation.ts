/*
 * Maps a document's situation to the Portuguese texts, glyph and colours that present it, and
 * tells which situations lead a tap to sending. The looks sit in one Map built when the module
 * loads, and `situationLook` falls back to `other` for a situation without an entry. The three
 * text functions go through that lookup, so they return a text for such situations too.
 */
import { DocumentSituationEnum } from '@/core/enums';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import {
  informativePalette,
  negativePalette,
  neutralDarkPalette,
  neutralLightPalette,
  successPalette,
} from '@/shared/presentation/theme/palettes';

/** The file picture's fill, the badge glyph's colour, and the picture's second colour. */
export interface DocumentSituationColors {
  readonly body: AppColor;
  readonly badge: AppColor;
  readonly detail: AppColor;
}

/**
 * A look carries two colour sets, and the caller picks between `normal` and `alternate`; nothing
 * here chooses one.
 */
interface SituationLook {
  readonly listText: string;
  /**
   * Differs from `listText` only for a refused document, where it also asks for the file to be
   * sent again.
   */
  readonly actionText: string;
  readonly spokenText: string;
  readonly glyph: number;
  readonly normal: DocumentSituationColors;
  readonly alternate: DocumentSituationColors;
}

/**
 * Serves as the fallback look, and its `normal` colours are also used by the approved entry.
 * Changing them here therefore changes approved documents as well.
 */
const other: SituationLook = {
  listText: 'Outro',
  actionText: 'Outro',
  spokenText: 'Outro',
  glyph: 61465,
  normal: { body: neutralLightPalette[0], badge: neutralDarkPalette[100], detail: neutralDarkPalette[100] },
  alternate: { body: neutralLightPalette[0], badge: neutralDarkPalette[100], detail: neutralDarkPalette[100] },
};

/**
 * Pending and refused share this object and the next one, so they differ in text and glyph but not
 * in colour. An edit here affects both.
 */
const negativeNormal = { body: negativePalette[70], badge: negativePalette[40], detail: negativePalette[40] };
const negativeAlternate = { body: negativePalette[80], badge: negativePalette[40], detail: negativePalette[70] };

/**
 * A situation left out of this Map causes no type error; it silently takes the look of `other`.
 * Add an entry here when a new situation needs its own text or colours.
 */
const looks = new Map<DocumentSituationEnum, SituationLook>([
  [
    DocumentSituationEnum.approved,
    {
      listText: 'Aprovado',
      actionText: 'Aprovado',
      spokenText: 'Aprovado',
      glyph: 60425,
      normal: other.normal,
      alternate: { body: successPalette[80], badge: successPalette[40], detail: successPalette[70] },
    },
  ],
  [
    DocumentSituationEnum.pending,
    {
      listText: 'Pendente',
      actionText: 'Pendente',
      spokenText: 'Pendente',
      glyph: 61465,
      normal: negativeNormal,
      alternate: negativeAlternate,
    },
  ],
  [
    DocumentSituationEnum.awaitingAnalysis,
    {
      listText: 'Aguardando análise',
      actionText: 'Aguardando análise',
      spokenText: 'Aguardando análise',
      glyph: 61794,
      normal: { body: informativePalette[70], badge: informativePalette[40], detail: informativePalette[40] },
      alternate: { body: informativePalette[80], badge: informativePalette[40], detail: informativePalette[70] },
    },
  ],
  [
    DocumentSituationEnum.refused,
    {
      listText: 'Recusado',
      actionText: 'Recusado - Enviar novamente',
      spokenText: 'Recusado',
      glyph: 60756,
      normal: negativeNormal,
      alternate: negativeAlternate,
    },
  ],
]);

/** The texts, glyph and colours of a situation; one without an entry looks as "Outro". */
export const situationLook = (situation: DocumentSituationEnum): SituationLook => looks.get(situation) ?? other;

export const documentStatusText = (situation: DocumentSituationEnum): string => situationLook(situation).listText;
/**
 * For a refused document this gives "Recusado - Enviar novamente", where the list and spoken texts
 * give just "Recusado".
 */
export const documentStatusActionText = (situation: DocumentSituationEnum): string => situationLook(situation).actionText;
export const documentStatusSpokenText = (situation: DocumentSituationEnum): string => situationLook(situation).spokenText;

/** Whether a tap sends the document (its instructions, then the upload) rather than showing its details: a refused one must be sent again. */
export const isDocumentToSend = (situation: DocumentSituationEnum): boolean =>
  situation === DocumentSituationEnum.pending || situation === DocumentSituationEnum.refused;

/*
 * Shows one student document as a pressable column of fixed width: icon, chip, name. The situation
 * drives both the icon and the chip, through the same style table, so their colours stay matched.
 * The tile holds no state; a press hands the whole document back to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { DocumentSituationIcon } from './DocumentSituationIcon';
import { documentSituationStyle } from './documentSituationStyle';

import { documentSituationLabel } from '@/shared/data/documents/documentSituations';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface DocumentTileProps {
  readonly document: StudentDocumentModel;
  /**
   * Gets the same object the tile was given, so the caller needs no lookup.
   */
  readonly onTap: (document: StudentDocumentModel) => void;
}

/** One document of the home's list: its picture, its situation chip and its name. */
export function DocumentTile({ document, onTap }: DocumentTileProps): ReactNode {
  const { situation } = document;
  // The chip is filled with the badge colour, the one the icon's glyph is drawn in. A document
  // without a description gets an empty name instead of failing, and a long name is cut with an
  // ellipsis after four lines.
  return (
    <Pressable onPress={() => onTap(document)} style={{ width: 98, alignItems: 'center' }} testID="document-tile">
      <DocumentSituationIcon situation={situation} />
      <View style={{ height: 8 }} />
      <StatusTag
        textView={appText(capitalizeFirstLetter(documentSituationLabel(situation)), {
          fontSize: 12,
          fontWeight: 600,
          color: neutralLightPalette[1000],
        })}
        backgroundColor={documentSituationStyle(situation).badge}
      />
      <View style={{ height: 8 }} />
      <View style={{ width: 88 }}>
        {appText(toTitleCasePtBr(document.documentDescription ?? ''), {
          fontSize: 12,
          fontWeight: 500,
          color: neutralDarkPalette[25],
          textAlign: 'center',
          maxLines: 4,
          overflow: 'ellipsis',
        })}
      </View>
    </Pressable>
  );
}

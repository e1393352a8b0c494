/*
 * Stacks the situation icon, the chip and the title-cased name in one pressable column. The tile
 * keeps no state: both children derive their look from the document's situation, and a tap goes to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { DocumentSituationChip } from './DocumentSituationChip';
import { DocumentSituationIcon } from './DocumentSituationIcon';

import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { appText } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';

interface DocumentTileProps {
  readonly document: StudentDocumentModel;
  /**
   * Receives the whole document, so one handler can serve a full list.
   */
  readonly onTap: (document: StudentDocumentModel) => void;
}

/** One document of the home's list: its picture, its situation chip and its name. */
export function DocumentTile({ document, onTap }: DocumentTileProps): ReactNode {
  // Width is fixed at 98 with the name held to 88, leaving 5 on each side. Long names are cut
  // after four lines, and a missing description gives an empty text.
  return (
    <Pressable onPress={() => onTap(document)} style={{ width: 98, alignItems: 'center' }} testID="document-tile">
      <DocumentSituationIcon situation={document.situation} />
      <View style={{ height: 8 }} />
      <DocumentSituationChip situation={document.situation} />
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

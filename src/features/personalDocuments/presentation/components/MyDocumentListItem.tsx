/*
 * Renders one document as a list tile whose texts, icon and trailing action all follow from its
 * situation. The tile holds no state and loads nothing. Its spoken label is built by a separate
 * function, because it joins situation and name in one sentence while the screen shows them as
 * title and subtitle.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { documentStatusSpokenText, documentStatusText, isDocumentToSend } from '../../domain/documentSituationPresentation';
import { DocumentSituationIcon } from './DocumentSituationIcon';

import { DocumentSituationEnum } from '@/core/enums';
import type { StudentDocumentModel } from '@/shared/data/documents/StudentDocumentModel';
import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { AccessListTile } from '@/shared/presentation/components/tiles/AccessListTile';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12 } from '@/shared/presentation/theme/textHelpers';

/** "Documento Aprovado: CPF" ("Documento" left out for a document of no known situation). */
export function documentItemSpokenLabel(document: StudentDocumentModel): string {
  // An undefined situation leaves the prefix empty, so the label then begins with the space that
  // follows the prefix in the template.
  const prefix = document.situation === DocumentSituationEnum.undefined ? '' : 'Documento';
  return `${prefix} ${documentStatusSpokenText(document.situation)}: ${document.documentDescription ?? ''}`;
}

/** One document of the lists: its situation, its name, and what a tap does. */
export function MyDocumentListItem({
  document,
  onPress,
}: {
  readonly document: StudentDocumentModel;
  readonly onPress: () => void;
}): ReactNode {
  // Switches the spoken verb, the trailing glyph and the trailing word together. It doesn't choose
  // the destination: the caller's onPress has to agree with what the tile announces.
  const toSend = isDocumentToSend(document.situation);
  const description = toTitleCasePtBr(document.documentDescription ?? '', ['cpf']);
  return (
    <AccessListTile
      title={documentStatusText(document.situation)}
      subtitle={description}
      spokenLabel={documentItemSpokenLabel(document)}
      spokenVerb={toSend ? ' enviar pendência' : ' acessar detalhes'}
      leading={<DocumentSituationIcon situation={document.situation} alternate />}
      trailing={
        <View style={{ alignItems: 'center', gap: 2, minWidth: 48 }}>
          <AppIcon glyph={toSend ? 60019 : 60454} size={20} color={primaryPalette[80]} />
          {appTextMedium12((toSend ? 'Enviar' : 'Detalhes').toLowerCase(), { color: primaryPalette[80] })}
        </View>
      }
      onPress={onPress}
    />
  );
}

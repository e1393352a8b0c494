/*
 * Draws the pressable row for one side of a document upload, in one of two looks chosen by the
 * loaded flag. The row keeps no state: the caller says whether the side is filled, and the same
 * onPress serves both picking and discarding, so telling the two apart is the caller's job. One
 * text serves as the visible label and the accessibility label, which keeps what is read and what
 * is spoken in step.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, successPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

interface DocumentUploadSideCardProps {
  readonly side: 'front' | 'back';
  readonly loaded: boolean;
  readonly onPress: () => void;
}

/** One side of the document: to pick, or picked and to discard. */
export function DocumentUploadSideCard({ side, loaded, onPress }: DocumentUploadSideCardProps): ReactNode {
  // A filled front gives "Frente carregada" and an empty back "Enviar verso"; the upload page's
  // tests find the rows by these exact texts.
  const label = loaded ? (side === 'front' ? 'Frente carregada' : 'Verso carregado') : side === 'front' ? 'Enviar frente' : 'Enviar verso';
  const colour = loaded ? successPalette[30] : neutralDarkPalette[100];
  return (
    <AccessibleSemantics label={label} actionVerb={loaded ? ' descartar documento.' : ' enviar o documento.'}>
      <Pressable
        onPress={onPress}
        testID={`upload-side-${side}`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          paddingHorizontal: 16,
          paddingVertical: 16,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: loaded ? successPalette[40] : neutralLightPalette[0],
          backgroundColor: loaded ? successPalette[80] : undefined,
        }}
      >
        {loaded ? <AppIcon glyph={60425} size={20} color={successPalette[40]} /> : null}
        <View style={{ flex: 1 }}>{appTextSemiBold14(label, { color: colour })}</View>
        <AppIcon glyph={loaded ? 61944 : 60019} size={20} color={colour} />
      </Pressable>
    </AccessibleSemantics>
  );
}

/*
 * Draws a recoloured file picture with a glyph centred on top. The situation selects the look,
 * which supplies the glyph and two colour sets, and the chosen set feeds both the picture and the
 * glyph.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { situationLook } from '../../domain/documentSituationPresentation';

import type { DocumentSituationEnum } from '@/core/enums';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';

interface DocumentSituationIconProps {
  readonly situation: DocumentSituationEnum;
  readonly alternate?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly badgeSize?: number;
}

/** The file picture in the situation's colours with its badge glyph over it. */
export function DocumentSituationIcon({
  situation,
  alternate = false,
  width = 32,
  height = 42,
  badgeSize = 18,
}: DocumentSituationIconProps): ReactNode {
  const look = situationLook(situation);
  const colours = alternate ? look.alternate : look.normal;
  // The keys are the colours to replace in the picture, as ARGB; if the asset's fills change,
  // these must follow.
  const mapper = new AppSvgColorMapper([
    [0xfffce7eb, colours.body],
    [0xfff2b8b5, colours.detail],
  ]);
  // The picture is positioned absolutely, so it takes no layout space and the glyph stays centred.
  // The whole icon is hidden from screen readers.
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} aria-hidden>
      <View style={{ position: 'absolute', inset: 0 }}>
        <SvgAssetImage asset="assets/images/file_earmark.svg" colorMapper={mapper} width={width} height={height} fit="fill" />
      </View>
      <AppIcon glyph={look.glyph} size={badgeSize} color={colours.badge} />
    </View>
  );
}

/*
 * Draws a pressable card whose title, action text and arrow lie over a background picture, and
 * supplies the default wording for screen readers. The card knows nothing of where it leads: the
 * caller passes the tap handler and picks the picture. The picture's path and the flag that says
 * how to draw it travel as separate props and have to agree.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import arrow from '../../../../../../assets/images/arrowRightLong.png';
import blackboardCardBackground from '../../../../../../assets/images/blackboardCardBackground.png';

import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import type { AppColor } from '@/shared/presentation/theme/argbColor';
import { brandDeeperColor, brandPrimaryColor, brandStrongColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextSemiBold20 } from '@/shared/presentation/theme/textHelpers';

/**
 * Serves as the default for spokenLabel, built from the title as passed in: "Área do aluno" gives
 * "Acessar Área do aluno. Site externo ao aplicativo".
 */
export const quickAccessLinkSpokenLabel = (title: string): string => `Acessar ${title}. Site externo ao aplicativo`;

/**
 * The bundler needs static imports for raster images, so a path given as a string is looked up
 * here. The keys also feed the type of the picture prop, so a new entry is accepted there at once.
 */
const pictures = { 'assets/images/blackboardCardBackground.png': blackboardCardBackground } as const;

export interface QuickAccessLinkCardProps {
  readonly title: string;
  readonly actionText?: string;
  readonly spokenLabel?: string;
  readonly backgroundColor: AppColor;
  /** A raster picture laid centred under the content, or an SVG recoloured to the brand. */
  readonly picture: keyof typeof pictures | 'assets/images/kelvoCardBackground.svg';
  readonly onTap: () => void;
  /**
   * Must match picture, since the types don't tie the two together: true hands the path to
   * SvgAssetImage, false looks it up in pictures, which has an entry for the PNG path alone.
   */
  readonly pictureIsSvg: boolean;
  /**
   * True draws the arrow in a box 36 points wide, false in one of 64; the height is 15 in both
   * cases.
   */
  readonly shortArrow: boolean;
}

/** A link card of the home's quick accesses, leading outside the app. */
export function QuickAccessLinkCard({
  title,
  actionText = 'Acessar',
  spokenLabel = quickAccessLinkSpokenLabel(title),
  backgroundColor,
  picture,
  onTap,
  pictureIsSvg,
  shortArrow,
}: QuickAccessLinkCardProps): ReactNode {
  // The picture layer comes first and is absolute, so the text row paints over it, and overflow
  // hidden clips it to the rounded corners. The empty flexible view in the row pushes the arrow to
  // the right edge.
  return (
    <AccessibleSemantics label={spokenLabel} actionVerb=" acessar">
      <Pressable onPress={onTap} style={{ height: 85, borderRadius: 16, overflow: 'hidden', backgroundColor }}>
        <View style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}>
          {pictureIsSvg ? (
            <SvgAssetImage
              asset={picture}
              fit="cover"
              colorMapper={
                new AppSvgColorMapper([
                  [0xff639fdb, brandPrimaryColor()],
                  [0xff2a65a1, brandStrongColor()],
                  [0xff0b4279, brandDeeperColor()],
                ])
              }
            />
          ) : (
            <Image source={pictures[picture as keyof typeof pictures]} resizeMode="center" style={{ width: '100%', height: '100%' }} />
          )}
        </View>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', padding: 24 }}>
          <View style={{ gap: 2 }}>
            {appTextMedium12(actionText, { color: neutralLightPalette[900] })}
            {appTextSemiBold20(toTitleCasePtBr(title), { color: neutralLightPalette[900] })}
          </View>
          <View style={{ flex: 1 }} />
          <Image source={arrow} resizeMode="contain" style={{ height: 15, width: shortArrow ? 36 : 64 }} />
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
}

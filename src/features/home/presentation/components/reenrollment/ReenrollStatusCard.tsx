/*
 * Draws an outlined card with a picture strip 100 units high on top and, under it, a bold title, a
 * smaller text and whatever children the caller passes. It holds no state: what it shows follows
 * from its props and from the brand colour read while rendering.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { outlinedCard } from '@/shared/presentation/components/cards/outlinedCard';
import { AppSvgColorMapper } from '@/shared/presentation/components/svg/AppSvgColorMapper';
import { SvgAssetImage } from '@/shared/presentation/components/svg/SvgAssetImage';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

interface ReenrollStatusCardProps {
  readonly headerPicture: string;
  readonly title: string;
  readonly text: string;
  readonly children: ReactNode;
  /**
   * The two spoken labels are optional; when one is left out, the text helper receives undefined
   * as its semanticsLabel.
   */
  readonly titleSpokenLabel?: string;
  readonly textSpokenLabel?: string;
}

/** A card of the home's re-enrolment banner: its picture, its title and text, and its action. */
export function ReenrollStatusCard({
  headerPicture,
  title,
  text,
  children,
  titleSpokenLabel,
  textSpokenLabel,
}: ReenrollStatusCardProps): ReactNode {
  // The colour map is built on each render, so 0xff639fdb in the picture follows the brand colour
  // current at that moment. A later brand change shows once the card renders again.
  return (
    <View style={{ ...outlinedCard, overflow: 'hidden' }} testID="reenroll-card">
      <View style={{ height: 100, alignItems: 'center', overflow: 'hidden' }}>
        <SvgAssetImage
          asset={headerPicture}
          height={100}
          fit="cover"
          colorMapper={new AppSvgColorMapper([[0xff639fdb, brandPrimaryColor()]])}
        />
      </View>
      <View style={{ paddingHorizontal: 32, paddingTop: 8, paddingBottom: 24, alignItems: 'center', gap: 8 }}>
        {appTextBold16(title, { color: neutralDarkPalette[25], textAlign: 'center', semanticsLabel: titleSpokenLabel })}
        {appTextRegular12(text, { color: neutralDarkPalette[25], textAlign: 'center', semanticsLabel: textSpokenLabel })}
        {children}
      </View>
    </View>
  );
}

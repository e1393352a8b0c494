/*
 * Draws a pressable row of leading content, a title over an optional subtitle, and trailing
 * content. The spoken label is built from the plain title and subtitle and handed to
 * AccessibleSemantics around the row, so replacing the drawn title leaves the speech as it was.
 * The tile keeps no state: the highlight comes from Pressable's own pressed flag.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextRegular12, appTextWeighted14 } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

import { joinWithPeriod } from '@/shared/domain/format/joinWithPeriod';

/**
 * All four sides are required, since a given padding replaces the tile's default as a whole and is
 * not merged with it.
 */
export interface EdgePadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

interface AccessListTileProps {
  readonly title: string;
  /**
   * An empty text draws no second line, just like a missing one.
   */
  readonly subtitle?: string;
  /** Replaces the drawn title (the spoken label still uses `title`). */
  readonly titleView?: ReactNode;
  readonly leading?: ReactNode;
  /**
   * Null or undefined gives the chevron; pass false to draw nothing there.
   */
  readonly trailing?: ReactNode;
  readonly onPress?: () => void;
  readonly spokenLabel?: string;
  /**
   * Starts with a blank, as the default does.
   */
  readonly spokenVerb?: string;
  readonly contentPadding?: EdgePadding;
}

/** A tappable list tile on white with a chevron at the right. */
export function AccessListTile({
  title,
  subtitle,
  titleView,
  leading,
  trailing,
  onPress,
  spokenLabel,
  spokenVerb = ' acessar',
  contentPadding = { left: 24, right: 24, top: 16, bottom: 16 },
}: AccessListTileProps): ReactNode {
  return (
    <AccessibleSemantics label={spokenLabel ?? joinWithPeriod(title, subtitle)} actionVerb={spokenVerb}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: 16,
          backgroundColor: pressed ? neutralLightPalette[700] : neutralLightPalette[1000],
          paddingLeft: contentPadding.left,
          paddingRight: contentPadding.right,
          paddingTop: contentPadding.top,
          paddingBottom: contentPadding.bottom,
        })}
      >
        {leading}
        <View style={{ flex: 1, gap: 4 }}>
          {titleView ?? appTextWeighted14(title, { color: neutralDarkPalette[25], lineHeight: 1.2 })}
          {subtitle ? appTextRegular12(subtitle, { color: neutralDarkPalette[100] }) : null}
        </View>
        {trailing ?? <AppIcon glyph={60454} size={24} color={primaryPalette[50]} />}
      </Pressable>
    </AccessibleSemantics>
  );
}

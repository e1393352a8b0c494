/*
 * Lays out a banner in two levels: up to two background pictures stretched over the whole card,
 * then a row with the texts and an optional icon. The order of drawing alone puts the row on top,
 * so the layers must stay first.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { primaryPalette } from '../../theme/palettes';

interface BannerCardProps {
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly backgroundColor?: AppColor;
  /**
   * The border is drawn inside the fixed height: with a colour, 83 of the 85 remain for the
   * content; without one there is no border.
   */
  readonly borderColor?: AppColor;
  /** Two views laid under the content, filling the card (corner pictures). */
  readonly backgroundLayers?: readonly [ReactNode, ReactNode];
  readonly contentPaddingLeft?: number;
  /**
   * When present it is pushed to the right edge, 16 away from it; otherwise the right padding is
   * 0.
   */
  readonly trailingIcon?: ReactNode;
}

/** A banner 85 high with rounded corners: title and subtitle over its background layers. */
export function BannerCard({
  title,
  subtitle,
  backgroundColor = primaryPalette[40],
  borderColor,
  backgroundLayers,
  contentPaddingLeft = 16,
  trailingIcon,
}: BannerCardProps): ReactNode {
  // Hidden overflow cuts the background layers to the rounded corners.
  return (
    <View
      style={{
        width: '100%',
        height: 85,
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor,
        ...(borderColor ? { borderWidth: 1, borderColor } : {}),
      }}
    >
      {backgroundLayers?.map((layer, index) => (
        <View key={index} pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {layer}
        </View>
      ))}
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: trailingIcon ? 'space-between' : 'flex-start',
          paddingLeft: contentPaddingLeft,
          paddingRight: trailingIcon ? 16 : 0,
        }}
      >
        <View style={{ gap: 4, flexShrink: 1 }}>
          {title}
          {subtitle}
        </View>
        {trailingIcon}
      </View>
    </View>
  );
}

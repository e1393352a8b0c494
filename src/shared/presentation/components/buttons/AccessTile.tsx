/*
 * Puts the given children in a pressable row inside the semantics wrapper. The title is only
 * spoken, never drawn, so the children must supply any visible text.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { AppColor } from '../../theme/argbColor';
import { neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

interface AccessTileProps {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /** Spoken as the tile's label. */
  readonly title: string;
  readonly backgroundColor?: AppColor;
  /**
   * Colours only the Android ripple; the children keep their own colours.
   */
  readonly foregroundColor?: AppColor;
}

/** A full-width tappable tile, 48 high, read as its title with the verb " acessar". */
export function AccessTile({
  children,
  onPress,
  title,
  backgroundColor = neutralLightPalette[1000],
  foregroundColor = primaryPalette[50],
}: AccessTileProps): ReactNode {
  // A press also dims the whole tile to 0.9 opacity, children included, which gives feedback where
  // there is no ripple.
  return (
    <AccessibleSemantics label={title} actionVerb=" acessar">
      <Pressable
        onPress={onPress}
        android_ripple={{ color: foregroundColor }}
        style={({ pressed }) => ({
          width: '100%',
          height: 48,
          borderRadius: 8,
          backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'row',
          opacity: pressed ? 0.9 : 1,
        })}
      >
        {children}
      </Pressable>
    </AccessibleSemantics>
  );
}

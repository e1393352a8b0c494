/*
 * Centres a glyph in a round pressable box that dims while pressed; the box is derived from the
 * icon size, so callers set only the latter.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import type { AppColor } from '../../theme/argbColor';
import { primaryPalette } from '../../theme/palettes';

interface IconButtonProps {
  readonly glyph: number;
  readonly size?: number;
  readonly color?: AppColor;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** An icon that reacts to taps, with a touch area of at least 48 px. */
export function IconButton({ glyph, size = 24, color = primaryPalette[60], onPress, testID }: IconButtonProps): ReactNode {
  // Leaves 8 px on each side of the icon, with 48 as the floor: size 24 gives max(48, 40) = 48,
  // size 40 gives 56.
  const box = Math.max(48, size + 16);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => ({
        width: box,
        height: box,
        borderRadius: box / 2,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <AppIcon glyph={glyph} size={size} color={color} />
    </Pressable>
  );
}

/*
 * Draws a pressable row with a document's name and an icon, or a shimmering block of fixed height
 * when asked for a placeholder. The card does not download anything itself: it calls onPress, and
 * the parent reports progress back through the downloading flag, which swaps the icon for a
 * spinner.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { CircularProgressIndicator } from '@/shared/presentation/components/states/CircularProgressIndicator';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

export interface RegulationCardProps {
  /**
   * Optional because a placeholder has nothing to press.
   */
  readonly onPress?: () => void;
  readonly name?: string | null;
  /**
   * Changes only the icon; the card stays pressable meanwhile, so a caller that wants one download
   * at a time has to check that in onPress.
   */
  readonly downloading?: boolean;
  readonly placeholder?: boolean;
}

/** One regulation document to download, or its shimmering stand-in while the list loads. */
export function RegulationCard({ onPress, name, downloading = false, placeholder = false }: RegulationCardProps): ReactNode {
  // Returns before the other props are used, so a placeholder has no name, spoken label or press
  // handler.
  if (placeholder) return <ShimmerPlaceholder width="100%" height={64} borderRadius={16} />;
  // A null or absent name becomes an empty text, both on screen and in the spoken label.
  const title = name ?? '';
  return (
    <AccessibleSemantics label={title} actionVerb=" fazer download">
      <Pressable
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          borderRadius: 16,
          backgroundColor: neutralLightPalette[1000],
        }}
        testID="regulation-card"
      >
        <View
          style={{
            width: 32,
            height: 32,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: neutralLightPalette[900],
          }}
        >
          {downloading ? <CircularProgressIndicator size={18} /> : <AppIcon glyph={60655} size={18} color={primaryPalette[60]} />}
        </View>
        <View style={{ flex: 1 }}>{appTextSemiBold14(title, { color: neutralDarkPalette[25], maxLines: 4, overflow: 'ellipsis' })}</View>
      </Pressable>
    </AccessibleSemantics>
  );
}

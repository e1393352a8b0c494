import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** The search page while its questions load: four rows with a shimmering bar each. */
export function HelpSearchSkeleton(): ReactNode {
  // The vertical padding takes 2 × 28 of the 72, which leaves exactly the 16 that the bar needs.
  return (
    <View style={{ gap: 4 }} testID="help-search-skeleton">
      {[0, 1, 2, 3].map((row) => (
        <View
          key={row}
          style={{ height: 72, backgroundColor: neutralLightPalette[1000], paddingLeft: 24, paddingRight: 72, paddingVertical: 28 }}
        >
          <ShimmerPlaceholder width="100%" height={16} borderRadius={4} />
        </View>
      ))}
    </View>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ReceiptFilterBar } from './ReceiptFilterBar';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * Fills the bar's required callbacks, so a tap on a chip changes no filter here.
 */
const nothing = (): void => undefined;

/**
 * Passed straight to map, which also hands over the index and the array; only the first argument
 * is used, so the numbers 0, 1 and 2 become the keys.
 */
function placeholderCard(key: number): ReactNode {
  return (
    <View key={key} style={{ backgroundColor: neutralLightPalette[1000], padding: 16, gap: 8 }}>
      <ShimmerPlaceholder width={56} height={16} borderRadius={4} />
      <ShimmerPlaceholder width={158} height={16} borderRadius={4} />
      <ShimmerPlaceholder width={74} height={22} borderRadius={4} />
    </View>
  );
}

/** The proofs list while it loads (and under its load error). */
export function ReceiptsSkeleton(): ReactNode {
  return (
    <View testID="receipts-skeleton">
      <ReceiptFilterBar filters={[]} onClear={nothing} onToggle={nothing} disabled />
      <View style={{ height: 4 }} />
      <View style={{ gap: 4 }}>{[0, 1, 2].map(placeholderCard)}</View>
    </View>
  );
}

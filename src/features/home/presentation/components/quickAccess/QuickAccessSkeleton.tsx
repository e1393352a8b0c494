import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';

/** The quick accesses while the home loads: the title and two cards. */
export function QuickAccessSkeleton(): ReactNode {
  return (
    <View testID="quick-access-skeleton">
      <ShimmerPlaceholder width={150} height={20} />
      <View style={{ height: 16 }} />
      <ShimmerPlaceholder width="100%" height={80} />
      <View style={{ height: 8 }} />
      <ShimmerPlaceholder width="100%" height={80} />
    </View>
  );
}

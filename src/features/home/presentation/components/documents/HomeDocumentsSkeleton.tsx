/*
 * Draws grey shimmer shapes in the layout of the documents section until its list arrives.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';

/** The documents section while its list loads. */
export function HomeDocumentsSkeleton(): ReactNode {
  // The top padding of 32, the gap of 24 and the strip height of 105 repeat the loaded section's
  // figures; change them together, or the content will jump when loading ends.
  return (
    <View style={{ paddingTop: 32 }} testID="home-documents-skeleton">
      <View style={{ paddingLeft: 12 }}>
        <ShimmerPlaceholder width={121} height={21} />
      </View>
      <View style={{ height: 24 }} />
      <ScrollView horizontal style={{ height: 105 }} scrollEnabled={false}>
        {[0, 1, 2].map((item) => (
          <View key={item} style={{ width: 75, height: 78, marginHorizontal: 24, alignItems: 'center', gap: 4 }}>
            <ShimmerPlaceholder width={48} height={50} borderRadius={4} />
            <ShimmerPlaceholder width={85} height={24} borderRadius={11} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

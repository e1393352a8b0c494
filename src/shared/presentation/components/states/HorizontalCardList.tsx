/*
 * Lays ready-made nodes out in a horizontal scroll view inside a box of the given height, and
 * hands that view to an optional controller.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScrollController } from '../../hooks/ScrollController';

interface HorizontalCardListProps {
  readonly items: readonly ReactNode[];
  readonly height: number;
  readonly controller?: ScrollController;
}

/** A row of cards that scrolls sideways; every card after the first has 4 px on its left. */
export function HorizontalCardList({ items, height, controller }: HorizontalCardListProps): ReactNode {
  // Cards stretch to the fixed height of the outer box. The ref callback is new on each render, so
  // attach is called again each time, with null in between.
  return (
    <View style={{ height }}>
      <ScrollView
        horizontal
        ref={(view) => controller?.attach(view)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'stretch' }}
      >
        {items.map((item, index) => (
          <View key={index} style={{ marginLeft: index === 0 ? 0 : 4 }}>
            {item}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

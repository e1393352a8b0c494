/*
 * Puts the class header above a scrolling column of cards, so the header stays in place while the
 * cards scroll. Both arrows lead to one move callback, told apart by a flag.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ClassNavigatorHeader } from './ClassNavigatorHeader';

interface ClassPageFrameProps {
  readonly index: number;
  readonly count: number;
  readonly isLoading: boolean;
  /**
   * Gets the index of the page being left, not the target; true means towards the previous class.
   */
  readonly onMove: (index: number, toPrevious: boolean) => void;
  readonly children: ReactNode;
}

/** One class of the grades or absences pager: the class header above its scrolling cards. */
export function ClassPageFrame({ index, count, isLoading, onMove, children }: ClassPageFrameProps): ReactNode {
  return (
    <View style={{ flex: 1 }}>
      <ClassNavigatorHeader
        index={index}
        count={count}
        isLoading={isLoading}
        onPrevious={() => onMove(index, true)}
        onNext={() => onMove(index, false)}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 4 }} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

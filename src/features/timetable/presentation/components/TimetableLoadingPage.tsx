import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';

/** The timetable screen while its timetable loads or after it failed: a skeleton without text. */
export function TimetableLoadingView(): ReactNode {
  return (
    <AppScaffold screenLabel="Grade horária">
      <AppTopBar title="Grade horária" />
      <View style={{ padding: 16, gap: 8 }} testID="timetable-skeleton" aria-hidden>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <ShimmerPlaceholder width={110} height={28} borderRadius={16} />
          <ShimmerPlaceholder width={110} height={28} borderRadius={16} />
        </View>
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <ShimmerPlaceholder key={row} width="100%" height={72} borderRadius={8} />
        ))}
      </View>
    </AppScaffold>
  );
}

/*
 * Stands in for the timetable screen with shimmering shapes while there is no content to show.
 * `Bar` is the basic line, `SkeletonRow` puts one or two of them beside a square, and the page
 * stacks both into a rough picture of the real list. It takes no props and holds no data, so the
 * owner alone decides when it appears and goes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { closeTopOverlayOrPop } from './closeTopOverlayOrPop';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * One rounded line. Its test id is built from its size, so equal bars share an id: the two at the
 * top are both "skeleton-bar-90x15".
 */
function Bar({ width, height = 10 }: { readonly width: number; readonly height?: number }): ReactNode {
  return (
    <View testID={`skeleton-bar-${width}x${height}`}>
      <ShimmerPlaceholder width={width} height={height} borderRadius={16} />
    </View>
  );
}

/** A list entry's shape: a 32 × 32 square and one or two lines. */
function SkeletonRow({ lines }: { readonly lines: 1 | 2 }): ReactNode {
  // The fixed height of 66 keeps rows with one and two lines equally tall, with the lines centred
  // against the square.
  return (
    <View testID="skeleton-row" style={{ height: 66, flexDirection: 'row', alignItems: 'center', gap: 16 }}>
      <ShimmerPlaceholder width={32} height={32} borderRadius={8} />
      <View style={{ gap: 8 }}>
        <Bar width={120} />
        {lines === 2 ? <Bar width={80} /> : null}
      </View>
    </View>
  );
}

/** The timetable screen while its timetable or its reminders load, and after the timetable failed: a skeleton, no text. */
export function TimetableLoadingPage(): ReactNode {
  const context = useViewContext();
  // The real top bar is kept so that the user can go back while waiting. The shapes below are
  // hidden from screen readers, since they carry no information.
  return (
    <AppScaffold screenLabel="" backgroundColor={neutralLightPalette[900]}>
      <AppTopBar title="Grade horária" beforeBack={() => closeTopOverlayOrPop(context)} popOnBack={false} />
      <View testID="timetable-skeleton" aria-hidden style={{ paddingHorizontal: 24, paddingVertical: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 24 }}>
          <Bar width={90} height={15} />
          <Bar width={90} height={15} />
        </View>
        <Bar width={80} />
        <SkeletonRow lines={2} />
        <Bar width={80} />
        <View>
          <SkeletonRow lines={1} />
          <SkeletonRow lines={1} />
          <SkeletonRow lines={1} />
        </View>
      </View>
    </AppScaffold>
  );
}

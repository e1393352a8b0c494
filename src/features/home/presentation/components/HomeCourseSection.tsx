/*
 * Chooses what stands in the home's course area from the state of the shared HomeBloc: a shimmer,
 * an error card or the course card. A retry goes back to the same bloc, whose next states redraw
 * the section. Opening the course change is left to the parent through a callback.
 */
import { type ReactNode, useState } from 'react';
import { Image, View } from 'react-native';

import starCard from '../../../../../assets/images/star_card.png';
import { HomeBloc } from '../blocs/HomeBloc';
import { CourseChangeButton } from './CourseChangeButton';
import { HomeCourseCard } from './HomeCourseCard';
import { HomeCourseErrorCard } from './HomeCourseErrorCard';

import { useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { primaryPalette } from '@/shared/presentation/theme/palettes';

/** The home's course section: the placeholder while loading, the current course, or the error card. */
export function HomeCourseSection({ onOpenCourseChange }: { readonly onOpenCourseChange: () => void }): ReactNode {
  // One subscription feeds the three outcomes below, and their order sets which one wins.
  const state = useBlocState(useShared(HomeBloc));
  // Checked first, so loading hides an error or a course that the state still holds.
  if (state.isLoading) return <ShimmerPlaceholder width="100%" height={134} borderRadius={16} />;
  // A missing course without an error also ends here, which lets the code below rely on a course
  // being present.
  if (state.hasError || state.currentCourse === null) {
    return <HomeCourseErrorCard onRetry={() => void sl.get(HomeBloc).loadHome({ force: true })} />;
  }
  // The button comes after the card content and is pinned to the corner, so it lies on top. One
  // course hides it, two show it.
  return (
    <CourseCardArea>
      <View style={{ paddingHorizontal: 24, paddingVertical: 32 }}>
        <HomeCourseCard course={state.currentCourse} />
      </View>
      <View style={{ position: 'absolute', top: 0, right: 0 }}>
        <CourseChangeButton isVisible={state.courses.length >= 2} onOpenCourseChange={onOpenCourseChange} />
      </View>
    </CourseCardArea>
  );
}

/** The dark card with the star picture fitted to its height against its left edge. */
function CourseCardArea({ children }: { readonly children: ReactNode }): ReactNode {
  // Stays 0 until the first layout reports the card's height, and no picture is drawn before that.
  const [height, setHeight] = useState(0);
  // The picture's box is a square with the measured height as its side. Being absolute, it does
  // not add to the card's height, so setting it cannot start another round of measuring.
  return (
    <View
      style={{ borderRadius: 16, overflow: 'hidden', backgroundColor: primaryPalette[40] }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <Image
          source={starCard}
          resizeMode="contain"
          style={{ position: 'absolute', left: 0, top: 0, width: height, height }}
          aria-hidden
        />
      ) : null}
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import starCard from '../../../../../assets/images/star_card.png';
import { HomeBloc } from '../blocs/HomeBloc';
import { CourseChangeButton } from './CourseChangeButton';
import { HomeCourseCard } from './HomeCourseCard';
import { HomeCourseErrorCard } from './HomeCourseErrorCard';

import { useBlocState } from '@/core/bloc';
import { sl } from '@/core/locator';
import { ShimmerPlaceholder } from '@/shared/presentation/components';
import { useShared } from '@/shared/presentation/hooks';
import { primaryPalette } from '@/shared/presentation/theme';

/** The home's course section: the placeholder while loading, the current course, or the error card. */
export function HomeCourseSection({ onOpenCourseChange }: { readonly onOpenCourseChange: () => void }): ReactNode {
  const state = useBlocState(useShared(HomeBloc));
  if (state.isLoading) return <ShimmerPlaceholder width="100%" height={134} borderRadius={16} />;
  if (state.hasError || state.currentCourse === null) {
    return <HomeCourseErrorCard onRetry={() => void sl.get(HomeBloc).loadHome({ force: true })} />;
  }
  return (
    <View style={{ borderRadius: 16, overflow: 'hidden', backgroundColor: primaryPalette[40] }}>
      <View style={{ position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' }} aria-hidden>
        <Image source={starCard} resizeMode="contain" style={{ height: '100%', aspectRatio: starCardAspect }} />
      </View>
      <View style={{ paddingHorizontal: 24, paddingVertical: 32 }}>
        <HomeCourseCard course={state.currentCourse} />
      </View>
      <View style={{ position: 'absolute', top: 0, right: 0 }}>
        <CourseChangeButton isVisible={state.courses.length >= 2} onOpenCourseChange={onOpenCourseChange} />
      </View>
    </View>
  );
}

/** Width over height of "star_card.png". */
const starCardAspect = 1;

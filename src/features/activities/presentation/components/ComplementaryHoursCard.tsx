/*
 * Shows the state of the complementary hours on the course tab and leads to the activities page.
 * The current course comes from the home bloc and the hours from ExtracurricularProgressCubit. A
 * change of course starts a new load, and the resulting state picks one view: placeholder, error
 * with reload, not enrolled, or gauge. The remote flag and the course's programme type decide
 * whether anything is drawn.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { ExtracurricularProgressCubit } from '../blocs/ExtracurricularProgressCubit';
import { goToExtracurricularActivities } from '../navigation/activitiesNavigation';
import { ComplementaryHoursGauge } from './ComplementaryHoursGauge';
import { HoursLoadErrorCard } from './HoursLoadErrorCard';
import { NotEnrolledCard } from './NotEnrolledCard';

import { useBloc, useBlocState } from '@/core/bloc';
import type { HomeBloc } from '@/features/home';
import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { brandPaleColor } from '@/shared/presentation/theme/brandColors';
import { primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

// Programme types whose students have no complementary hours.
const typesWithoutHours = new Set([4, 5, 8]);

/** Shown while the flag is on, for no course yet or a course of a programme type with hours. */
export function showsComplementaryHours(flags: Pick<FirebaseService, 'getRemoteBool'>, course: CourseModel | null): boolean {
  // The null check comes first so that teachingType is read from a real course. With the flag on,
  // null gives true and type 4 gives false.
  return flags.getRemoteBool('show_extracurricular_activities') && (course === null || !typesWithoutHours.has(course.teachingType));
}

export interface ComplementaryHoursCardProps {
  readonly home: HomeBloc;
  readonly flags: Pick<FirebaseService, 'getRemoteBool'>;
}

/**
 * Used for the tap on the gauge card; the not-enrolled card navigates directly, without this click
 * event.
 */
function openActivities(activities: ExtracurricularActivitiesModel): void {
  logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'Atividades complementares', category: 'mycourse-comp-activities' });
  void goToExtracurricularActivities(activities);
}

/** The course tab's complementary-hours card; it loads again whenever the current course changes. */
export function ComplementaryHoursCard({ home, flags }: ComplementaryHoursCardProps): ReactNode {
  const progress = useBloc(ExtracurricularProgressCubit);
  const state = useBlocState(progress);
  const homeState = useBlocState(home);
  const course = homeState.currentCourse;

  // Remembers the course of the last effect run. A ref is used because updating it must not cause
  // another render.
  const shownCourse = useRef(course);
  useEffect(() => {
    const before = shownCourse.current;
    shownCourse.current = course;
    // On mount both values are the same course, so no load starts here. Going from null to a
    // course counts as a change, and two distinct objects that are equal by equals do not.
    const changed = before === null ? course !== null : !before.equals(course);
    if (changed) void progress.loadProgress();
  }, [course, progress]);

  // Before its first load the card waits; the error is logged only while the card shows it.
  const shown = showsComplementaryHours(flags, course);
  // Counting notLoadedYet as loading keeps the error card away at first, when activities may still
  // be null without any failure.
  const loading = state.isLoading || state.notLoadedYet;
  const failed = shown && !loading && (state.hasError || state.activities === null);
  // Depends on state as well as failed, so a new state that is still failed is logged again. A
  // reload that passes through loading and fails once more is logged too.
  useEffect(() => {
    if (failed)
      logAnalyticsEvent(getCurrentScreenService(), 'custom_error', {
        label: 'Atividades complementares',
        category: 'mycourse-comp-activities-error',
      });
  }, [failed, state]);

  // Stays below the hooks: React needs the same hooks in the same order on each render, even when
  // the card is hidden.
  if (!shown) return null;
  const activities = state.activities;
  let content: ReactNode;
  // The order matters: loading wins over an error left from before, and the null check must
  // precede the read of enrolled.
  if (loading) content = <ShimmerPlaceholder width="100%" height={150} borderRadius={16} />;
  else if (state.hasError || activities === null) content = <HoursLoadErrorCard onReload={() => void progress.loadProgress()} />;
  else if (!activities.enrolled) content = <NotEnrolledCard onPress={() => void goToExtracurricularActivities(activities)} />;
  else
    content = (
      <Pressable
        onPress={() => openActivities(activities)}
        style={{ borderRadius: 16, padding: 16, gap: 12, alignItems: 'center', backgroundColor: brandPaleColor() }}
        testID="complementary-hours-card"
      >
        <View style={{ alignSelf: 'stretch' }}>{appTextSemiBold14('Atividades complementares', { color: primaryPalette[20] })}</View>
        <ComplementaryHoursGauge
          percentage={activities.percentage}
          progress={activities.progress}
          total={activities.total}
          animate
          tappable
        />
      </Pressable>
    );
  return <View style={{ width: '100%' }}>{content}</View>;
}

/*
 * Lists the student's courses from the shared home bloc and lets a tap choose the current one. The
 * list, its loading state and the selected mark all come from the bloc's state; the page itself
 * holds only the pull-down spinner. Refreshing asks the bloc for a forced load, and a listener
 * compares successive states to decide when to show the error. Choosing a course waits for the
 * bloc and then leaves the page.
 */
import { type ReactNode, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { brandDeepColorOf } from '../../domain/brandDeepColorOf';
import { institutionLabel } from '../../domain/courseLabels';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { HomeBloc, type HomeState } from '@/features/home';
import { courseStatusLabels, courseStatusTagColors } from '@/shared/data/models/courseStatus';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { RefreshButton } from '@/shared/presentation/components/buttons/RefreshButton';
import { AppScaffold } from '@/shared/presentation/components/scaffold/AppScaffold';
import { AppTopBar } from '@/shared/presentation/components/scaffold/AppTopBar';
import { useRouteBack } from '@/shared/presentation/components/scaffold/useRouteBack';
import { LoadingPage } from '@/shared/presentation/components/states/LoadingPage';
import { OptionCard } from '@/shared/presentation/components/tiles/OptionCard';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { LoadErrorDialog } from '@/shared/presentation/overlays/dialogs/LoadErrorDialog';
import { showOverlayOnce } from '@/shared/presentation/overlays/overlayManager';
import { useViewContext } from '@/shared/presentation/overlays/useViewContext';
import { primaryPalette } from '@/shared/presentation/theme/palettes';

/** A load that ended with no course, or a new error, is shown; "OK" then leaves the list. */
export function courseListFailed(previous: HomeState, current: HomeState): boolean {
  // Needs the step out of loading: from loading to done with 0 courses is a failure, while a state
  // that was already idle and empty is not.
  const endedEmpty = previous.isLoading && !current.isLoading && current.courses.length === 0;
  // An error that persists from one state to the next is not new, so it does not count again.
  return endedEmpty || (!previous.hasError && current.hasError);
}

/** "/settings/courses": the student's courses, the current one marked; a tap makes another one current. */
export function MyCoursesPage(): ReactNode {
  const home = useShared(HomeBloc);
  const state = useBlocState(home);
  const context = useViewContext();
  const route = useRouteBack();
  const isMounted = useIsMounted();
  // Belongs to the pull gesture alone; the "Atualizar" button starts the same load without
  // touching it.
  const [refreshing, setRefreshing] = useState(false);

  // The listener gets the newest state first, whereas the check takes the previous one first, so
  // the arguments swap places here.
  useBlocListener(home, (current, previous) => {
    if (courseListFailed(previous, current)) showOverlayOnce(<LoadErrorDialog leavePageOnOk />, context);
  });

  // The spinner is stopped even if the load throws, but only while the page is still there to be
  // updated.
  const refresh = async (): Promise<void> => {
    setRefreshing(true);
    try {
      await home.loadHome({ force: true });
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  };

  // The position is the index in the bloc's course list, the same one that marks the selected
  // card, so the cards must be drawn in that order. The event is logged before the change and
  // therefore also counts taps on the current course. A student who leaves during the wait is not
  // sent back a second time.
  const onCourseSelected = async (position: number): Promise<void> => {
    logAnalyticsEvent(getCurrentScreenService(), 'course_changed');
    await home.changeSelectedCourse(position);
    if (isMounted()) route.goBack();
  };

  return (
    <AppScaffold screenLabel="Tela de meus cursos">
      <AppTopBar title="Meus cursos" />
      {state.isLoading ? (
        <LoadingPage />
      ) : (
        <View style={{ flex: 1 }}>
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ gap: 4, paddingTop: 8 }}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void refresh()}
                colors={[primaryPalette[50]]}
                tintColor={primaryPalette[50]}
              />
            }
          >
            {state.courses.map((course, position) => (
              <View key={`${course.courseCode}-${course.registrationNumber}`} style={{ marginBottom: 4 }}>
                <OptionCard
                  text={course.courseName}
                  overline={institutionLabel(course)}
                  status={courseStatusLabels.get(course.courseStatus)}
                  statusColors={courseStatusTagColors.get(course.courseStatus)}
                  imageBackgroundColor={brandDeepColorOf(course)}
                  selected={position === state.selectedCourseIndex}
                  onPress={() => void onCourseSelected(position)}
                />
              </View>
            ))}
          </ScrollView>
          <View style={{ alignItems: 'center', paddingVertical: 24 }}>
            <RefreshButton onPress={() => void home.loadHome({ force: true })} />
          </View>
        </View>
      )}
    </AppScaffold>
  );
}

import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { HomeBloc } from '@/features/home';
import type { CourseModel } from '@/shared/data/models/CourseModel';

export interface CurrentCourseView {
  readonly course: CourseModel | null;
  /** Two or more courses: the course can be changed. */
  readonly severalCourses: boolean;
}

/** The home state's current course; the view redraws only when the course (or the course count's side of two) changes. */
export function useCurrentCourse(home: HomeBloc): CurrentCourseView {
  const last = useRef<CurrentCourseView | null>(null);
  const snapshot = useCallback((): CurrentCourseView => {
    const { currentCourse, courses } = home.state;
    const next = { course: currentCourse, severalCourses: courses.length >= 2 };
    const previous = last.current;
    const same =
      previous !== null &&
      previous.severalCourses === next.severalCourses &&
      (previous.course === next.course || (previous.course !== null && previous.course.equals(next.course)));
    if (!same) last.current = next;
    return last.current ?? next;
  }, [home]);
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = home.stream.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [home],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

import { useEffect, useRef, useState } from 'react';

import type { HomeDocumentsCubit } from '../blocs/HomeDocumentsCubit';
import type { HomeState } from '../blocs/HomeState';
import type { ReenrollmentContractCubit } from '../blocs/reenrollment/ReenrollmentContractCubit';

import { type HelpBloc, isHelpSectionEnabled, isTeleserviceAvailable } from '@/features/help';
import { showPendingDocumentsSection } from '@/shared/domain/services/firebase/remoteFlagReaders';

const courseKey = (state: HomeState): string | null => {
  const course = state.currentCourse;
  return course
    ? JSON.stringify([course.companyCode, course.institutionCode, course.courseCode, course.registrationNumber, course.courseStatus])
    : null;
};

interface CourseChangeTargets {
  readonly contract: ReenrollmentContractCubit;
  readonly documents: HomeDocumentsCubit;
  readonly help: HelpBloc;
}

/**
 * Keeps the home in step with the current course: teleservice, the contract, the documents and the
 * help cards. A course already there when the page starts counts as a change, once: a start with a
 * stored session would otherwise leave the contract unread and teleservice off. The first course also
 * starts the page's first help and documents loads.
 */
export function useCourseChangeReaction(home: HomeState, { contract, documents, help }: CourseChangeTargets): boolean {
  const [teleserviceAvailable, setTeleserviceAvailable] = useState(false);
  const seen = useRef<string | null>(null);
  const key = courseKey(home);
  useEffect(() => {
    const course = home.currentCourse;
    if (key === null || key === seen.current || !course) return;
    // The page's first loads wait for its first course, so they never race the home's own load for the course list.
    const first = seen.current === null;
    seen.current = key;
    setTeleserviceAvailable(isTeleserviceAvailable(String(course.companyCode), String(course.institutionCode), home.email));
    void contract.loadContractStatus();
    if (showPendingDocumentsSection()) void documents.loadHomeDocuments();
    if (first || isHelpSectionEnabled()) void help.loadHelpCards();
    // The key stands for the course.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return teleserviceAvailable;
}

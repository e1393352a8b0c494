/*
 * Lays out the current course as text with a status tag below, and reads name and RGM to the
 * screen reader as one element. The card itself takes its data from the course it is given; only
 * the tag listens to shared state, so a brand change redraws the tag without needing the card to
 * redraw.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { courseStatusColors } from './courseStatusColors';

import { useBlocState } from '@/core/bloc';
import { InstitutionBrandCubit } from '@/features/auth';
import type { CourseModel } from '@/shared/data/models/CourseModel';
import { courseStatusLabels } from '@/shared/data/models/courseStatus';
import { rgmLabel } from '@/shared/data/models/rgmLabels';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { useShared } from '@/shared/presentation/hooks/useShared';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextMedium12 } from '@/shared/presentation/theme/textHelpers';

/** The current course on the home card: its name, its RGM and its situation. */
export function HomeCourseCard({ course }: { readonly course: CourseModel }): ReactNode {
  // The letters of R G M are spaced in the label so that they are spelled out, while the visible
  // line uses rgmLabel.
  return (
    <View accessible aria-label={` Seu curso: ${course.courseName}, R G M ${course.registrationNumber}. `} style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1, gap: 4, paddingRight: 24 }}>
        {appTextBold16(course.courseName, { color: neutralLightPalette[1000] })}
        {appTextMedium12(rgmLabel(course.registrationNumber), { color: neutralLightPalette[700] })}
        <CourseStatusTag code={course.courseStatus} />
      </View>
      <View style={{ width: 8 }} />
    </View>
  );
}

// Redrawn with every brand state: its colours are the brand's.
function CourseStatusTag({ code }: { readonly code: string }): ReactNode {
  // The returned state is dropped on purpose: the call is there for the subscription.
  useBlocState(useShared(InstitutionBrandCubit));
  const colors = courseStatusColors(code);
  // A code with no label is shown as it is, and one with no colours passes undefined to the tag.
  return <StatusTag text={courseStatusLabels.get(code) ?? code} backgroundColor={colors?.background} textColor={colors?.text} />;
}

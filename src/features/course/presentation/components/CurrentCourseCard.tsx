/*
 * Draws the selected course as a badge, two lines of text and an optional change button. The text
 * and the button share one handler, which logs the press and then opens the course list. The
 * component keeps no state: the course, the button's visibility and the opening function come in
 * as props, and the badge colour is read during the draw.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import starImage from '../../../../../assets/images/star.png';
import { joinSemanticsParts, rgmLabel, rgmSemanticsLabel } from '../../domain/courseLabels';
import { openCourseChange } from '../navigation/courseNavigation';

import type { CourseModel } from '@/shared/data/models/CourseModel';
import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeeperColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextMedium12 } from '@/shared/presentation/theme/textHelpers';

interface CurrentCourseCardProps {
  readonly course: CourseModel | null;
  /**
   * Controls the round button, the spoken action and the button role. Pressing the text opens the
   * list whatever its value.
   */
  readonly showChangeButton: boolean;
  /**
   * Replaces the default navigation, as the tests do. Its result is ignored, so it may be
   * synchronous or return a promise.
   */
  readonly onOpenCourseChange?: () => unknown;
}

/**
 * The current course at the top of the course tab: its brand badge, name and RGM; the whole card
 * opens the course list, and a change button shows for a student with several courses. The badge
 * takes the brand colour at each draw, so the owner redraws it on every brand change.
 */
export function CurrentCourseCard({ course, showChangeButton, onOpenCourseChange = openCourseChange }: CurrentCourseCardProps): ReactNode {
  // A zero-sized view stands in for the card, and nothing below this line has to handle a null
  // course.
  if (course === null) return <View style={{ width: 0, height: 0 }} />;
  // The event is logged before the list opens, so the current screen is read while this one is
  // still showing. The void operator drops the result: the handler does not wait for the
  // navigation, and a rejection is not handled here.
  const open = (): void => {
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'course_change' });
    void onOpenCourseChange();
  };
  // The badge sits outside the semantics wrapper, so it adds nothing to the spoken label, which
  // joins the name and the RGM. The leading space in the action verb is part of the hint's exact
  // text, which a test compares character by character.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 16 }}>
      <View
        style={{ width: 40, height: 40, borderRadius: 16, padding: 8, backgroundColor: brandDeeperColor() }}
        testID="course-brand-badge"
      >
        <Image source={starImage} resizeMode="contain" style={{ width: '100%', height: '100%', tintColor: neutralLightPalette[1000] }} />
      </View>
      <AccessibleSemantics
        label={joinSemanticsParts(course.courseName, rgmSemanticsLabel(course.registrationNumber))}
        actionVerb={showChangeButton ? ' trocar o curso' : undefined}
        isButton={showChangeButton}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}
      >
        <Pressable onPress={open} style={{ flex: 1, gap: 4 }} testID="current-course">
          {appTextBold16(course.courseName, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis' })}
          {appTextMedium12(rgmLabel(course.registrationNumber), { color: neutralDarkPalette[100] })}
        </Pressable>
        {showChangeButton ? (
          <Pressable
            onPress={open}
            testID="course-change-button"
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: neutralLightPalette[1000],
            }}
          >
            <AppIcon glyph={60003} size={24} color={primaryPalette[60]} />
          </Pressable>
        ) : null}
      </AccessibleSemantics>
    </View>
  );
}

/*
 * Draws a pressable icon that logs a card click to analytics and then hands control to the caller,
 * which opens the course change. It keeps no state, and its parent decides when it shows.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

interface CourseChangeButtonProps {
  readonly isVisible: boolean;
  readonly onOpenCourseChange: () => void;
}

/** The course card's change button, for a student with two or more courses. */
export function CourseChangeButton({ isVisible, onOpenCourseChange }: CourseChangeButtonProps): ReactNode {
  // Hidden means not rendered at all, so neither a touch area nor a spoken label remains.
  if (!isVisible) return null;
  const press = (): void => {
    // The screen is read at press time, before the callback has a chance to move away from it.
    logAnalyticsEvent(getCurrentScreenService(), 'card_click', { label: 'course_change', category: 'home-course-change' });
    onOpenCourseChange();
  };
  return (
    <AccessibleSemantics label=" trocar o curso selecionado" actionVerb=" trocar o curso">
      <Pressable onPress={press} hitSlop={8} style={{ paddingLeft: 4, paddingTop: 8, paddingRight: 8 }}>
        <AppIcon glyph={60003} size={24} color={neutralLightPalette[1000]} />
      </Pressable>
    </AccessibleSemantics>
  );
}

/*
 * Draws one subject as a card with a status badge, a title and a result line, plus a placeholder
 * of the same shape. The average and the result text together give the status, which the badge
 * turns into colours and content. The presence of a press handler decides whether the card behaves
 * as a button at all. The real card is memoised, so a stable handler and subject spare a long list
 * from redrawing.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { displayResultText, resultTexts } from '../../domain/gradeResults';
import { subjectCardSemantics } from '../../domain/gradeSemantics';
import { GradeStatusBadge } from './GradeStatusBadge';
import { subjectCardPlaceholder } from './placeholderBoxes';
import { subjectCardStyle } from './subjectCardStyle';
import { useGradeStatus } from './useGradeStatus';

import type { SubjectGradeModel } from '@/shared/data/models/grades/SubjectGradeModel';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

interface SubjectGradeCardProps {
  readonly subject: SubjectGradeModel;
  /**
   * Receives the subject itself, so one function can serve a whole list without a closure per
   * card.
   */
  readonly onPress?: (subject: SubjectGradeModel) => void;
}

/** One subject of a class: its status badge, its name and its shown result. */
export const SubjectGradeCard = memo(function SubjectGradeCard({ subject, onPress }: SubjectGradeCardProps): ReactNode {
  const { description, finalAverage, result } = subject;
  // Failure is recognised by exact equality with the shared result text, so a null or differently
  // written result does not set the flag. The raw result is passed as well, unlike in the
  // assessment rows, and can influence the status itself.
  const status = useGradeStatus(finalAverage, result === resultTexts.failedByGrade, result, 'SubjectGradeCard');
  const title = description ?? '';
  // Drives the spoken action, the button role, the disabled state and the arrow together, so a
  // card without a handler neither looks nor sounds pressable.
  const tappable = onPress !== undefined;
  return (
    <AccessibleSemantics
      label={subjectCardSemantics(title, result, finalAverage)}
      actionVerb={tappable ? 'ver detalhes' : undefined}
      isButton={tappable}
    >
      <Pressable onPress={tappable ? () => onPress(subject) : undefined} disabled={!tappable} style={subjectCardStyle}>
        <GradeStatusBadge status={status} average={finalAverage} />
        <View style={{ flex: 1, gap: 4 }}>
          {appTextSemiBold14(title, { color: neutralDarkPalette[25], maxLines: 3, overflow: 'ellipsis', lineHeight: 1.3 })}
          {appTextRegular14(displayResultText(result), { color: neutralDarkPalette[100], lineHeight: 1.3 })}
        </View>
        {tappable ? <AppIcon glyph={60454} size={20} color={primaryPalette[60]} /> : null}
      </Pressable>
    </AccessibleSemantics>
  );
});

/** A subject card while the classes load. */
export function SubjectGradeCardPlaceholder(): ReactNode {
  // Shares the card's style, so padding and outline match the loaded card.
  return (
    <View style={subjectCardStyle} testID="subject-card-placeholder">
      {subjectCardPlaceholder({ height: 45, width: 45, borderRadius: 4 })}
      <View style={{ flex: 1, gap: 4 }}>
        {subjectCardPlaceholder({ height: 24, width: 130 })}
        {subjectCardPlaceholder({ height: 24, width: 130 })}
      </View>
    </View>
  );
}

/*
 * Lays out the top of the course tab as a wrapping row: an optional classes card, the grades and
 * absences squares, and an optional progress card. The state picks between placeholders and real
 * cards and supplies the absences total, while presses leave through the two callbacks, so nothing
 * is stored or navigated here. The component is memoised on its props by identity, so a parent
 * that passes fresh callbacks or nodes on each render makes it draw again.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import absencesCardEffect from '../../../../../assets/images/absencesCardEffect.png';
import gradesCardEffect from '../../../../../assets/images/gradesCardEffect.png';
import { absencesLabel } from '../../domain/absencesLabel';
import { formatDecimalTrunc3 } from '../../domain/formatDecimalTrunc3';
import { totalAbsences } from '../../domain/totalAbsences';
import { firstClassOrNull, type GradesAbsencesState } from '../blocs/GradesAbsencesState';
import { courseMenuPlaceholder } from './placeholderBoxes';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium20, appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

interface CourseMenuProps {
  readonly state: GradesAbsencesState;
  /** The side of the square cards. */
  readonly width: number;
  readonly onGrades: () => void;
  readonly onAbsences: () => void;
  /** Today's classes; the grades and absences cards stack beside it when it is shown. */
  readonly todayClasses?: ReactNode;
  /** The complementary-hours progress card, after the grades and absences. */
  readonly progressCard?: ReactNode;
}

/** The course tab's cards: grades, absences (with the first class's total), and their neighbours. */
export const CourseMenu = memo(function CourseMenu({
  state,
  width,
  onGrades,
  onAbsences,
  todayClasses,
  progressCard,
}: CourseMenuProps): ReactNode {
  // Only the first class counts. Without a class, or without its list, an empty array is summed,
  // so this line needs no loading check of its own even though the total is drawn only once
  // loading ends.
  const total = totalAbsences(firstClassOrNull(state)?.gradesAbsences ?? []);
  // The clipped overflow keeps the absolutely placed effect image inside the rounded corners. The
  // const assertion keeps 'hidden' a literal type, which the style props require.
  const square = { width, height: width, borderRadius: 16, overflow: 'hidden' } as const;

  // The placeholder has the same side as the card, so the layout keeps its size when loading ends.
  // In the real card the image comes before the content, which is therefore painted over it.
  const gradesCard = state.isLoading ? (
    courseMenuPlaceholder({ height: width, width })
  ) : (
    <AccessibleSemantics label="Notas" actionVerb="ver detalhes">
      <Pressable onPress={onGrades} style={[square, { backgroundColor: primaryPalette[40] }]} testID="grades-card">
        <Image source={gradesCardEffect} resizeMode="cover" style={{ position: 'absolute', top: 0, width, height: width }} />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <AppIcon glyph={60048} size={24} color={neutralLightPalette[1000]} />
          {appTextSemiBold14('Notas', { color: neutralLightPalette[1000] })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );

  // The drawn noun is singular for a total of exactly 1: 1 gives "Falta", while 0 and 3.5 give
  // "Faltas". The spoken label is built separately by absencesLabel and does not follow this
  // choice.
  const absencesCard = state.isLoading ? (
    courseMenuPlaceholder({ height: width, width })
  ) : (
    <AccessibleSemantics label={absencesLabel(total)} actionVerb="ver detalhes">
      <Pressable
        onPress={onAbsences}
        style={[square, { backgroundColor: neutralLightPalette[1000], borderWidth: 1, borderColor: neutralLightPalette[500] }]}
        testID="absences-card"
      >
        <Image source={absencesCardEffect} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, width, height: width }} />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          {appTextMedium20(formatDecimalTrunc3(total), { color: primaryPalette[40] })}
          {appTextSemiBold14(total === 1 ? 'Falta' : 'Faltas', { color: neutralDarkPalette[50] })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );

  // Null and undefined both mean that there is no classes card. With one, the two squares form a
  // column beside it: at a width of 152 that is 152 + 8 + 152 = 312 high. Without one, they share
  // a full-width row, pushed to its two edges.
  const stacked = todayClasses !== undefined && todayClasses !== null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 24 }}>
      {stacked ? todayClasses : null}
      <View style={stacked ? { gap: 8 } : { flexDirection: 'row', justifyContent: 'space-between', width: '100%' }}>
        {gradesCard}
        {absencesCard}
      </View>
      {progressCard}
    </View>
  );
});

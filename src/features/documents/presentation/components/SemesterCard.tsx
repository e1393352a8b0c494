import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { RecordSemesterModel } from '../../data/AcademicRecordModel';
import { semesterCardSpokenLabel, semesterCounts } from '../../domain/subjectStatus';
import { SemesterStatusBar } from './SemesterStatusBar';
import { SemesterStatusTag } from './SemesterStatusTag';

import { ShimmerPlaceholder } from '@/shared/presentation/components/placeholders/ShimmerPlaceholder';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';
import { appTextBold16, appTextRegular12 } from '@/shared/presentation/theme/textHelpers';

/**
 * A change here moves the card and its placeholder together.
 */
const cardStyle = { backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingVertical: 16, gap: 8 } as const;

/** A semester of the record: its name, status and subject count over its status bar; opens its subjects. */
export function SemesterCard({ semester, onPress }: { readonly semester: RecordSemesterModel; readonly onPress: () => void }): ReactNode {
  // Null leaves the count text out, while zero is still drawn: 0 gives "0 disciplinas", 1 gives "1
  // disciplina" and 2 gives "2 disciplinas".
  const count = semester.subjectQuantity;
  // The written count comes from subjectQuantity, but the bar is computed from the subjects
  // themselves, so the two agree only as far as the data does.
  return (
    <AccessibleSemantics label={semesterCardSpokenLabel(semester)} actionVerb=" Ver disciplinas">
      <Pressable onPress={onPress} style={cardStyle}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
          <View style={{ flex: 1, gap: 8 }}>
            {appTextBold16(semester.name ?? '', { color: neutralDarkPalette[25] })}
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <SemesterStatusTag status={semester.status} />
              {count === null
                ? null
                : appTextRegular12(`${count} ${count === 1 ? 'disciplina' : 'disciplinas'}`, { color: neutralDarkPalette[50] })}
            </View>
          </View>
          <AppIcon glyph={60454} size={24} color={primaryPalette[50]} />
        </View>
        <SemesterStatusBar counts={semesterCounts(semester.subjects)} />
      </Pressable>
    </AccessibleSemantics>
  );
}

/** Grey bars standing for a semester card while the record loads. */
export function SemesterCardPlaceholder(): ReactNode {
  // The three bars stand for the name, the row with the tag and count, and the status bar. Their
  // heights of 16, 24 and 12, with two gaps of 8 and 32 of vertical padding, make 100 in all; a
  // change to the card's layout should be followed here, or the list will jump when the record
  // arrives.
  return (
    <View style={cardStyle} testID="semester-placeholder">
      <ShimmerPlaceholder width={120} height={16} />
      <ShimmerPlaceholder width={160} height={24} />
      <ShimmerPlaceholder width="100%" height={12} />
    </View>
  );
}

/*
 * Draws one subject as a row in one of three forms: a grey placeholder while loading, a bare title
 * when a number is missing, or a pressable card with warning and chip. The warning text, the
 * chip's colours, its count and the spoken label are all derived from the same absences and limit
 * by the absence band functions. A press hands these values back to the caller, which decides what
 * to open.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { absenceBandColours, absenceCardSemantics, absenceCountText, absenceLimitLabel } from '../../domain/absenceBands';
import { rowPlaceholder } from './placeholderBoxes';
import { subjectCardStyle } from './subjectCardStyle';

import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { neutralDarkPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12, appTextSemiBold14, appTextWeighted14 } from '@/shared/presentation/theme/textHelpers';

/**
 * Receives plain numbers, never null, because only a card with both values can be pressed.
 */
export type AbsenceCardAction = (title: string, absences: number, limit: number) => void;

interface AbsenceLimitCardProps {
  readonly title: string;
  /**
   * Null means no count is known; 0 is a real count and still gets the full card.
   */
  readonly absences: number | null;
  readonly limit: number | null;
  readonly onPress?: AbsenceCardAction;
  readonly isLoading?: boolean;
}

/** A subject's absences against its limit, with the band's warning and coloured chip. */
export const AbsenceLimitCard = memo(function AbsenceLimitCard({
  title,
  absences,
  limit,
  onPress,
  isLoading = false,
}: AbsenceLimitCardProps): ReactNode {
  // Has to come before the null check: placeholders are passed null for both numbers and would
  // otherwise show as cards with an empty title.
  if (isLoading) {
    return (
      <View style={subjectCardStyle} testID="absence-card-placeholder">
        <View style={{ flex: 1 }}>{rowPlaceholder({ height: 16, width: 100 })}</View>
        {rowPlaceholder({ height: 24, width: 56, borderRadius: 4 })}
      </View>
    );
  }
  const titleText = appTextSemiBold14(title, { color: neutralDarkPalette[25], maxLines: 3, overflow: 'ellipsis', lineHeight: 1.3 });
  // Without both numbers there is no band to work out, so the card shows its title only and cannot
  // be pressed.
  if (absences === null || limit === null) {
    return (
      <View style={subjectCardStyle} accessible aria-label={title}>
        <View style={{ flex: 1 }}>{titleText}</View>
      </View>
    );
  }
  // Null when the band has no warning; the row with the icon is then left out and the chip stays.
  const label = absenceLimitLabel(absences, limit);
  const { background, foreground } = absenceBandColours(absences, limit);
  return (
    <AccessibleSemantics label={absenceCardSemantics(absences, limit, title)} actionVerb="ver detalhes">
      <Pressable onPress={() => onPress?.(title, absences, limit)} style={subjectCardStyle}>
        <View style={{ flex: 1, gap: 8 }}>
          {titleText}
          {label !== null ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <AppIcon glyph={60761} size={16} color={neutralDarkPalette[100]} />
              {appTextWeighted14(label, { color: neutralDarkPalette[100] })}
            </View>
          ) : null}
        </View>
        <View style={{ borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: background }}>
          {appTextMedium12(absenceCountText(absences, limit), { color: foreground })}
        </View>
      </Pressable>
    </AccessibleSemantics>
  );
});

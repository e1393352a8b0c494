/*
 * Draws a subject of the timetable as a pressable row with an icon, its name and a chevron. The
 * `online` flag decides three things together: the icon's glyph, the second line and the ending of
 * the spoken label, so sight and speech agree.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { brandDeeperColor, brandMistColor } from '../../theme/brandColors';
import { neutralDarkPalette, neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { appTextRegular14, appTextWeighted14 } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

import type { TimetableSubjectModel } from '@/shared/data/models/timetable/TimetableModel';

interface SubjectListRowProps {
  /**
   * Only `descriptionSubject` is read here.
   */
  readonly subject: TimetableSubjectModel;
  /**
   * Decided by the caller; the row does not work it out from the subject.
   */
  readonly online: boolean;
  readonly onTap?: () => void;
}

/** A subject of the timetable's list: its kind's icon, its name and, for an online one, "Disciplina online". */
export function SubjectListRow({ subject, online, onTap }: SubjectListRowProps): ReactNode {
  // Shared by the drawn and the spoken name: the drawn one is cut after two lines, the spoken one
  // is complete.
  const title = subject.descriptionSubject;
  return (
    <AccessibleSemantics label={online ? `${title}, disciplina online` : title} actionVerb=" acessar">
      <Pressable
        onPress={onTap}
        testID="subject-tile"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, backgroundColor: neutralLightPalette[1000] }}
      >
        <View style={{ borderRadius: 8, padding: 8, backgroundColor: brandMistColor() }}>
          <AppIcon glyph={online ? 60644 : 60141} size={16} color={brandDeeperColor()} />
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          {appTextWeighted14(title, { color: neutralDarkPalette[25], maxLines: 2, overflow: 'ellipsis', lineHeight: 1.2 })}
          {online ? appTextRegular14('Disciplina online', { color: neutralDarkPalette[100] }) : null}
        </View>
        <AppIcon glyph={60454} size={20} color={primaryPalette[60]} />
      </Pressable>
    </AccessibleSemantics>
  );
}

/*
 * Shows a subject as a pressable header that toggles a block of detail rows beneath it. The
 * header's spoken label, hint, icon and bottom margin all derive from the one expanded flag, so
 * they change together. Each row reads its field from the subject by key, turns it into display
 * text, and hands that to the row both as a visible value and inside a spoken label.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RecordSubjectModel } from '../../data/AcademicRecordModel';
import { recordValueText, subjectCardSpokenLabel, subjectStatusFromText } from '../../domain/subjectStatus';
import { subjectStatusColours } from './recordColours';
import { SubjectDetailRow } from './SubjectDetailRow';

import { toTitleCasePtBr } from '@/shared/data/models/toTitleCasePtBr';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandStrongColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextRegular14, appTextSized } from '@/shared/presentation/theme/textHelpers';

/**
 * Pairs each visible label with the subject field it reads; the order here is the order on screen,
 * and "as const" keeps the keys narrow enough to index the subject.
 */
const rows = [
  ['Carga horária', 'workload'],
  ['Faltas', 'absences'],
  ['Média', 'average'],
] as const;

/** One subject of a semester: its name and status chip, opening onto its workload, absences and average. */
export function SubjectCard({ subject }: { readonly subject: RecordSubjectModel }): ReactNode {
  // The flag belongs to this card alone, so opening one card leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const name = toTitleCasePtBr(subject.subjectName ?? '');
  // The status text is first mapped to an enum value for the colours, while the chip itself shows
  // the text as received.
  const colours = subjectStatusColours(subjectStatusFromText(subject.subjectStatus));
  return (
    <View style={{ backgroundColor: neutralLightPalette[1000], marginBottom: expanded ? 8 : 0 }}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessible
        role="button"
        aria-label={subjectCardSpokenLabel(name, subject.subjectStatus, expanded)}
        aria-expanded={expanded}
        accessibilityHint={expanded ? ' recolher' : ' expandir'}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 }}
      >
        <View style={{ flex: 1, gap: 4 }}>
          {appTextRegular14(name, { color: neutralDarkPalette[25], maxLines: 4, overflow: 'ellipsis' })}
          <StatusTag text={subject.subjectStatus ?? ''} backgroundColor={colours.background} textColor={colours.text} />
        </View>
        <AppIcon glyph={expanded ? 60455 : 60451} size={20} color={brandStrongColor()} />
      </Pressable>
      {expanded ? (
        <View style={{ paddingBottom: 16 }}>
          <View style={{ height: 1, backgroundColor: neutralLightPalette[500] }} />
          {rows.map(([label, key]) => {
            // A null average becomes "-", which is shown as it is but spoken as "sem resultado",
            // since a lone dash tells a listener nothing.
            const value = recordValueText(subject[key]);
            return (
              <SubjectDetailRow
                key={key}
                label={label}
                value={appTextSized(value, { color: neutralDarkPalette[25] })}
                spokenLabel={`${label}: ${value === '-' ? 'sem resultado' : value}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/*
 * Lays out the part of the activities page that depends on the summary: a status tag for the
 * themes, then the entries that open other content. The status text and colours are derived from
 * the summary by domain functions, and taps go back to the caller through the callbacks. Without a
 * summary, fixed blocks are drawn and no entry can be tapped.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { transversalThemeStatusColor, transversalThemeStatusLabel } from '../../domain/transversalThemeStatus';
import { ActivityEntryTile } from './ActivityEntryTile';

import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

export interface ActivitiesSectionsProps {
  /** None while loading or in error: blank blocks stand in. */
  readonly summary: ExtracurricularActivitiesModel | null;
  /**
   * Affects the loaded layout alone: the three blank blocks are drawn whatever its value.
   */
  readonly showProofs: boolean;
  readonly onProofs: () => void;
  readonly onRegulation: () => void;
}

/** Under the header: the transversal themes, the proofs and the regulation. */
export function ActivitiesSections({ summary, showProofs, onProofs, onRegulation }: ActivitiesSectionsProps): ReactNode {
  // This return also narrows summary to non-null for the status functions below. The blocks take 3
  // × 68 plus 2 gaps of 4, so 212 in height.
  if (summary === null)
    return (
      <View style={{ gap: 4 }}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={{ height: 68, backgroundColor: neutralLightPalette[1000] }} />
        ))}
      </View>
    );
  // Used for both the tag and the spoken label, so what is read aloud matches what is shown.
  const label = transversalThemeStatusLabel(summary);
  const colors = transversalThemeStatusColor(summary);
  return (
    <View>
      <AccessibleSemantics label={`Status dos temas transversais: ${label}`} isButton={false}>
        <View style={{ backgroundColor: neutralLightPalette[1000], paddingHorizontal: 24, paddingVertical: 16, gap: 4 }}>
          {appTextSemiBold14('Temas transversais', { color: neutralDarkPalette[25] })}
          <View style={{ alignItems: 'flex-start' }}>
            <StatusTag text={label} height={22} backgroundColor={colors.background} textColor={colors.text} />
          </View>
        </View>
      </AccessibleSemantics>
      {showProofs ? (
        <View style={{ marginTop: 4 }}>
          <ActivityEntryTile title="Meus comprovantes" onPress={onProofs} />
        </View>
      ) : null}
      <View style={{ height: 4 }} />
      <ActivityEntryTile title="Regulamento" onPress={onRegulation} />
    </View>
  );
}

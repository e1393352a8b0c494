/*
 * Chooses between the hours header and the panel for a student without a semester, then spreads
 * one summary over the gauge and two tiles. The busy flag goes to all three as their loading
 * state, so they change from placeholders to values together. Missing numbers become 0 and a
 * missing deadline becomes the closed text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { deadlineSpokenText, formatRemainingHours, remainingHoursSpokenText } from '../../domain/hoursTileTexts';
import { ComplementaryHoursGauge } from './ComplementaryHoursGauge';
import { HoursInfoTile } from './HoursInfoTile';
import { NoHoursViewPanel } from './NoHoursViewPanel';

import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import { argbColor, withAlpha } from '@/shared/presentation/theme/argbColor';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

export interface HoursSummaryHeaderProps {
  /**
   * May be null while busy; once busy is false, null leads to the same panel as a student who is
   * not enrolled.
   */
  readonly summary: ExtracurricularActivitiesModel | null;
  /** Loading or in error: placeholders in place of the values. */
  readonly busy: boolean;
  /**
   * Handed on to the gauge unchanged; it has no effect on the tiles.
   */
  readonly animateGauge: boolean;
}

/** The activities page's header: the gauge, the sending deadline and the hours still to do. */
export function HoursSummaryHeader({ summary, busy, animateGauge }: HoursSummaryHeaderProps): ReactNode {
  // The comparison with true also catches a null summary and an absent flag. Testing busy first
  // keeps the panel, which logs an error event when drawn, from appearing before the data has
  // arrived.
  if (!busy && summary?.enrolled !== true) return <NoHoursViewPanel />;
  // Undefined is folded into null here, so the strict null test that closes the deadline tile
  // covers both cases.
  const deadline = summary?.deadline ?? null;
  const remaining = summary?.remaining ?? 0;
  return (
    <View style={{ height: 150 + 42, backgroundColor: primaryPalette[40], paddingTop: 8 }} testID="hours-summary-header">
      <View style={{ height: 122, alignItems: 'center', justifyContent: 'flex-end' }}>
        <ComplementaryHoursGauge
          percentage={busy ? 0 : (summary?.percentage ?? 0)}
          progress={summary?.progress ?? 0}
          total={summary?.total ?? 0}
          animate={animateGauge}
          loading={busy}
          labelColor={neutralLightPalette[1000]}
        />
      </View>
      <View style={{ height: 65, flexDirection: 'row', alignItems: 'center' }}>
        <HoursInfoTile
          title="Prazo de envio"
          value={deadline ?? ''}
          closedText="Período fechado"
          closed={deadline === null}
          spokenText={deadlineSpokenText(deadline)}
          loading={busy}
        />
        <View style={{ width: 1, height: 44, backgroundColor: argbColor(withAlpha(0xffffffff, 102)) }} />
        <HoursInfoTile
          title="Horas a cumprir"
          value={formatRemainingHours(remaining)}
          spokenText={remainingHoursSpokenText(remaining)}
          loading={busy}
        />
      </View>
    </View>
  );
}

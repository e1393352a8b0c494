/*
 * Renders one financial statement as a row that opens and closes on a tap. The row shows the
 * summary and the status tag; the details are mounted only while it is open. Each tile keeps its
 * own open state, so several can be open at once. The spoken hints depend on that state and on the
 * tile's place in the list, while the detail rows are numbered by fixed positions from 1 to 5.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { FinancialStatementModel } from '../../data/FinancialStatementModel';
import { formatMoney, formatReais } from '../../domain/formatMoney';
import { paymentStatusStyle } from '../../domain/paymentStatusStyle';
import {
  describeStatement,
  statementButtonHint,
  statementNumberLabel,
  statementRowHint,
  statementTapHint,
} from '../../domain/statementTexts';

import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appText } from '@/shared/presentation/theme/appText';
import { brandPrimaryColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';

/**
 * The limit is inclusive: a window 375 wide gets the narrow layout, one 376 wide the wide layout.
 */
const narrowWidth = 375;

function LabelValueColumn({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <View style={{ gap: 2 }}>
      {appText(label, { fontSize: 12, fontWeight: 400, color: neutralDarkPalette[100] })}
      {appText(value, { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}
    </View>
  );
}

/**
 * One detail row, read by a screen reader as a single element. The empty stretching view between
 * the texts pushes the value to the right edge, and a long label is cut after two lines.
 */
function StatementInfoRow({
  label,
  value,
  spokenLabel,
  hint,
}: {
  label: string;
  value: string;
  /**
   * Left out when the value is absent, so that no label is spoken for an amount or date that does
   * not exist.
   */
  spokenLabel?: string;
  hint: string;
}): ReactNode {
  return (
    <View
      accessible
      aria-label={spokenLabel}
      accessibilityHint={hint}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <View style={{ flexShrink: 1 }}>
        {appText(label, { fontSize: 14, fontWeight: 400, color: neutralDarkPalette[50], maxLines: 2, overflow: 'ellipsis' })}
      </View>
      <View style={{ flex: 1 }} />
      {appText(value, { fontSize: 14, fontWeight: 600, color: neutralDarkPalette[25] })}
    </View>
  );
}

/** An amount of the details; an absent one shows nothing and reads only its hint. */
function MoneyInfoRow({ label, value, position }: { label: string; value: number | null; position: number }): ReactNode {
  // Only null counts as absent. An amount of 0 is still formatted, shown and spoken, so the test
  // must stay a comparison with null and not a truthiness check.
  return (
    <StatementInfoRow
      label={label}
      value={value === null ? '' : formatReais(value)}
      spokenLabel={value === null ? undefined : `${label}: ${formatMoney(value)}`}
      hint={statementRowHint(position)}
    />
  );
}

interface StatementTileProps {
  readonly statement: FinancialStatementModel;
  /**
   * Counts from 0, unlike the positions of the detail rows: with a count of 3, index 2 is the last
   * tile.
   */
  readonly index: number;
  readonly count: number;
}

/** One statement line: its title, amount, due date and status; open, its five details. */
export function StatementTile({ statement, index, count }: StatementTileProps): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  // Taken from the live window size, so turning the device can switch the layout while the tile
  // stays open.
  const narrow = width <= narrowWidth;
  // A statement without a status, null or empty, gets no tag at all instead of a default one.
  const badge = statement.status ? paymentStatusStyle(statement.status) : null;
  // Built once and placed in one of two spots: beside the tag and arrow on a wide window, on a
  // line of its own below them on a narrow one. An absent total counts as 0 here, whereas the
  // absent amounts in the details stay blank.
  const columns = (
    <View style={{ flexDirection: 'row', gap: 24 }}>
      <LabelValueColumn label={capitalizeFirstLetter(statement.title ?? '')} value={formatReais(statement.totalValue ?? 0)} />
      <LabelValueColumn label="Vencimento" value={statement.expirationDate ?? ''} />
    </View>
  );
  const tag = badge ? <StatusTag text={badge.label} backgroundColor={badge.background} textColor={badge.color} /> : null;
  // The pieces are joined without any added space, so the helper texts have to bring their own.
  // The last argument tells the tap hint whether this is the final tile.
  const hint = `${statementButtonHint(expanded, index, count)}Toque duas vezes para${statementTapHint(expanded, index === count - 1)}`;
  return (
    <View style={{ backgroundColor: neutralLightPalette[1000] }} testID={`statement-${index}`}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessible
        aria-label={describeStatement(statement)}
        accessibilityHint={hint}
        aria-expanded={expanded}
        style={{ paddingHorizontal: 16, paddingVertical: 16, gap: 8 }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {narrow ? null : columns}
          <View style={{ flex: 1 }} />
          {tag}
          <AppIcon glyph={expanded ? 60455 : 60451} size={24} color={brandPrimaryColor()} />
        </View>
        {narrow ? columns : null}
      </Pressable>
      {expanded ? (
        <View style={{ backgroundColor: neutralLightPalette[700], paddingHorizontal: 16, paddingVertical: 8 }} testID="statement-details">
          <StatementInfoRow
            label="Número"
            value={statement.titleNumber ?? ''}
            spokenLabel={statementNumberLabel(statement.titleNumber ?? '')}
            hint={statementRowHint(1)}
          />
          <MoneyInfoRow label="Valor bruto" value={statement.titleValue} position={2} />
          <MoneyInfoRow label="Descontos" value={statement.discountValue} position={3} />
          <MoneyInfoRow label="Juros" value={statement.interestAmount} position={4} />
          <StatementInfoRow
            label="Data de pagamento"
            value={statement.paymentDate ?? '-'}
            spokenLabel={statement.paymentDate ? `Data de pagamento: ${statement.paymentDate}` : undefined}
            hint={statementRowHint(5)}
          />
        </View>
      ) : null}
    </View>
  );
}

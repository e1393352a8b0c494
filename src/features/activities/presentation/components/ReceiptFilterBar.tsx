/*
 * Lays out one chip that clears the filters, followed by one chip per status in the order of
 * ReceiptStatus.values. The bar holds no selection: taps go out through the callbacks, and the
 * chips change only when the caller passes a new filters list.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ReceiptFilterChip } from './ReceiptFilterChip';

import { ReceiptStatus, receiptStatusLabels } from '@/shared/data/models/activities/ReceiptStatus';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

export interface ReceiptFilterBarProps {
  readonly filters: readonly ReceiptStatus[];
  readonly onClear: () => void;
  readonly onToggle: (status: ReceiptStatus) => void;
  readonly disabled?: boolean;
}

/** "Todos" and the four statuses, in a row that scrolls sideways. */
export function ReceiptFilterBar({ filters, onClear, onToggle, disabled = false }: ReceiptFilterBarProps): ReactNode {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: neutralLightPalette[1000], flexGrow: 0 }}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 24, paddingVertical: 12 }}
    >
      <ReceiptFilterChip label="Todos" selected={filters.length === 0} position={0} onPress={onClear} />
      {ReceiptStatus.values.map((status, index) => (
        <ReceiptFilterChip
          key={status.name}
          label={receiptStatusLabels.get(status) ?? ''}
          selected={filters.includes(status)}
          position={index + 1}
          onPress={() => {
            // The chip has no disabled state and still takes the press, so the toggle has to be
            // held back here.
            if (!disabled) onToggle(status);
          }}
        />
      ))}
    </ScrollView>
  );
}

/*
 * Draws two chips that switch between the pending and the approved documents. The bar is
 * controlled: the highlight comes from the tab prop and a press only reports the chip's value
 * through onSelect, so the highlight moves once the parent passes the new tab back.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MyDocumentsPageViewsEnum } from '@/core/enums';
import { brandColor, brandTranslucentColor } from '@/shared/presentation/theme/brandColors';
import { neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold14 } from '@/shared/presentation/theme/textHelpers';

/**
 * The spoken position is fixed text, so adding or reordering a chip means rewriting each "1 de 2.
 * " by hand. The labels also serve as React keys and must stay distinct.
 */
const chips = [
  [MyDocumentsPageViewsEnum.pending, 'Pendentes', '1 de 2. '],
  [MyDocumentsPageViewsEnum.approved, 'Aprovados', '2 de 2. '],
] as const;

/** The two lists' chips, "Pendentes" and "Aprovados". */
export function MyDocumentsTabBar({
  tab,
  onSelect,
}: {
  readonly tab: MyDocumentsPageViewsEnum;
  readonly onSelect: (tab: MyDocumentsPageViewsEnum) => void;
}): ReactNode {
  return (
    <View
      role="tablist"
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        gap: 8,
        paddingVertical: 8,
        borderBottomWidth: 1,
        borderBottomColor: neutralLightPalette[500],
      }}
    >
      {chips.map(([value, label, position]) => {
        // With the pending tab selected, the first chip's value starts "Selecionado. 1 de 2. " and
        // the second reads "2 de 2. Toque duas vezes para selecionar".
        const selected = tab === value;
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            accessible
            aria-label={label}
            accessibilityValue={{
              text: `${selected ? 'Selecionado. ' : ''}${position}${selected ? 'Arraste para selecionar o próximo da lista' : 'Toque duas vezes para selecionar'}`,
            }}
            onPress={() => onSelect(value)}
            style={{
              paddingHorizontal: 16,
              paddingVertical: 8,
              borderRadius: 16,
              backgroundColor: selected ? brandTranslucentColor() : undefined,
            }}
          >
            {appTextSemiBold14(label, { color: brandColor('brandDeepestColor') })}
          </Pressable>
        );
      })}
    </View>
  );
}

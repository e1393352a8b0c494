/*
 * Lists the receipt types of one group as pressable rows, under a category heading that is dropped
 * while searching. Each row marks the part of its name that matches the query, and a tap reports
 * the id of its type through onSelect. The section keeps no state, so query and search mode come
 * from the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { ReceiptGroupModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import { SearchHighlightText } from '@/shared/presentation/components/search/SearchHighlightText';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { appTextStyle } from '@/shared/presentation/theme/appText';
import { neutralDarkPalette, neutralLightPalette, primaryPalette, warningPalette } from '@/shared/presentation/theme/palettes';
import { appTextSemiBold12Upper } from '@/shared/presentation/theme/textHelpers';

export interface ReceiptGroupSectionProps {
  readonly group: ReceiptGroupModel;
  /**
   * Reaches the highlighter in every row whether or not searching is true; that flag decides only
   * about the heading.
   */
  readonly query: string;
  readonly searching: boolean;
  /**
   * Receives null when the tapped type has no id, so the handler has to cope with that.
   */
  readonly onSelect: (id: string | null) => void;
}

/** A group's header (outside search) and one tile per type. */
export function ReceiptGroupSection({ group, query, searching, onSelect }: ReceiptGroupSectionProps): ReactNode {
  // The fallback covers only null and undefined; an empty description would be kept as it is.
  const description = group.groupDescription ?? 'OUTRO';
  const nameStyle = appTextStyle({ fontSize: 14, lineHeight: 1.3, color: neutralDarkPalette[25] });
  // Shares font size and line height with the plain style, so a marked run differs only in weight
  // and background and the line height stays even.
  const matchStyle = {
    ...appTextStyle({ fontSize: 14, lineHeight: 1.3, fontWeight: 600, color: neutralDarkPalette[25] }),
    backgroundColor: warningPalette[80],
  };
  // A group without a type list draws no rows. The index is part of each row's key because ids can
  // be missing: two types without an id at places 0 and 1 get the keys "-0" and "-1" and do not
  // collide.
  return (
    <View style={{ backgroundColor: neutralLightPalette[1000] }}>
      {searching ? null : (
        <AccessibleSemantics
          label={`Categoria: ${description}`}
          isButton={false}
          style={{ paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 }}
        >
          {appTextSemiBold12Upper(description, neutralDarkPalette[100])}
        </AccessibleSemantics>
      )}
      {(group.receiptsType ?? []).map((type, index) => (
        <AccessibleSemantics key={`${type.id ?? ''}-${index}`} label={type.name ?? ''} actionVerb=" selecionar">
          <Pressable
            onPress={() => onSelect(type.id)}
            style={({ pressed }) => ({
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: 56,
              paddingHorizontal: 24,
              gap: 12,
              backgroundColor: pressed ? neutralLightPalette[900] : neutralLightPalette[1000],
            })}
          >
            <View style={{ flex: 1 }}>
              <SearchHighlightText text={type.name ?? ''} query={query} style={nameStyle} markStyle={matchStyle} />
            </View>
            <AppIcon glyph={60454} size={20} color={primaryPalette[60]} />
          </Pressable>
        </AccessibleSemantics>
      ))}
    </View>
  );
}

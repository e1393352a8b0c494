import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { argbColor, withAlpha } from '../../theme/argbColor';
import { primaryPalette } from '../../theme/palettes';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';

interface SearchActionButtonProps {
  readonly onPress: () => void;
  readonly spokenVerb?: string;
}

/** Shared-element tag of the search icon, which moves between the top bar and the search bar. */
export const searchIconTag = 'search_icon';

const inkColor = argbColor(withAlpha(primaryPalette.argb[80], 0x22));

/** The magnifier of a top bar that opens the search. */
export function SearchActionButton({ onPress, spokenVerb = 'Pesquisar' }: SearchActionButtonProps): ReactNode {
  return (
    <AccessibleSemantics label="Pesquisar" actionVerb={spokenVerb} style={{ marginRight: 16 }}>
      <Pressable
        onPress={onPress}
        nativeID={searchIconTag}
        testID="search-action"
        style={({ pressed }) => ({ padding: 8, backgroundColor: pressed ? inkColor : 'transparent' })}
      >
        <AppIcon glyph={61532} size={22} color={primaryPalette[60]} />
      </Pressable>
    </AccessibleSemantics>
  );
}

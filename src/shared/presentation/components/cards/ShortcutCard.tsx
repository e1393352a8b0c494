/*
 * Draws a pressable card and, as its sibling, the badge for new shortcuts. One decision from
 * isShownAsNew drives both the spoken prefix and the badge, so what is heard and what is seen
 * agree.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { neutralDarkPalette, neutralLightPalette } from '../../theme/palettes';
import { appTextMedium12 } from '../../theme/textHelpers';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { NewBadge } from './NewBadge';
import { isShownAsNew, newLabelPrefix } from './newLabelPrefix';

interface ShortcutCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  /** A date-time text (for instance "2024-06-10T23:59:59") until which the card counts as new. */
  readonly newUntil: string;
  /**
   * Must be true for the badge to appear; when false, the date is not looked at.
   */
  readonly showNew: boolean;
  /**
   * Width of the card itself; the badge reaches 8 beyond it on the right.
   */
  readonly width: number;
  readonly onPress?: () => void;
}

/** A quick-access card: its icon over its title, with the "Novidade" badge while it is new. */
export function ShortcutCard({ icon, title, newUntil, showNew, width, onPress }: ShortcutCardProps): ReactNode {
  const isNew = isShownAsNew(newUntil, showNew);
  // The badge stays outside the Pressable because hidden overflow there would cut off the part at
  // -8. It is hidden from screen readers since the label already begins with "Novidade: ".
  return (
    <View style={{ width }}>
      <AccessibleSemantics label={newLabelPrefix(title, isNew)} actionVerb=" acessar">
        <Pressable
          onPress={onPress}
          style={({ pressed }) => ({
            backgroundColor: pressed ? neutralLightPalette[700] : neutralLightPalette[1000],
            borderWidth: 1,
            borderColor: neutralLightPalette[1000],
            borderRadius: 16,
            overflow: 'hidden',
            padding: 16,
            gap: 8,
          })}
        >
          {icon}
          <View style={{ height: 28, justifyContent: 'center' }}>
            {appTextMedium12(title, { color: neutralDarkPalette[50], lineHeight: 1.2, maxLines: 2, overflow: 'ellipsis' })}
          </View>
        </Pressable>
      </AccessibleSemantics>
      {isNew ? (
        <View aria-hidden style={{ position: 'absolute', top: -8, right: -8 }} testID="new-badge">
          <NewBadge />
        </View>
      ) : null}
    </View>
  );
}

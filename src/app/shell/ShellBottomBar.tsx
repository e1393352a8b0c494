/*
 * Draws the row of tabs at the bottom of the shell from the shellTabs list and keeps no selection
 * of its own. The caller passes in the selected index; a press goes back through onSelect with
 * that tab's index, and the highlight moves only when the caller renders the bar again with the
 * new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shellTabs } from '@/shared/navigation/shell/shellTabs';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { AppIcon } from '@/shared/presentation/icons/AppIcon';
import { brandDeeperColor, brandTranslucentColor } from '@/shared/presentation/theme/brandColors';
import { neutralDarkPalette, neutralLightPalette } from '@/shared/presentation/theme/palettes';
import { appTextMedium12 } from '@/shared/presentation/theme/textHelpers';

interface ShellBottomBarProps {
  /**
   * Compared with each tab's own index field, not with its place in the list; a value that matches
   * no tab leaves them all unhighlighted.
   */
  readonly selectedIndex: number;
  /**
   * Called on a press of the already selected tab too.
   */
  readonly onSelect: (index: number) => void;
}

/** The bar of the four tabs; the selected tab's icon sits in a rounded box of the brand's colours. */
export function ShellBottomBar({ selectedIndex, onSelect }: ShellBottomBarProps): ReactNode {
  const insets = useSafeInsets();
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {shellTabs.map((tab) => {
        const selected = tab.index === selectedIndex;
        return (
          <AccessibleSemantics key={tab.route} label={tab.title} style={styles.item}>
            <Pressable
              role="tab"
              aria-selected={selected}
              onPress={() => onSelect(tab.index)}
              testID={`shell-tab-${tab.member.name}`}
              style={styles.pressable}
            >
              <View style={[styles.iconBox, selected ? { backgroundColor: brandTranslucentColor() } : null]}>
                <AppIcon glyph={tab.glyph} size={22} color={selected ? brandDeeperColor() : neutralDarkPalette[200]} />
              </View>
              {appTextMedium12(tab.title, { color: neutralDarkPalette[50], textAlign: 'center' })}
            </Pressable>
          </AccessibleSemantics>
        );
      })}
    </View>
  );
}

/**
 * The icon box keeps its 32 by 32 size whether or not its tab is selected, so a change of tab only
 * adds or removes the background and nothing shifts; flex 1 gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: neutralLightPalette[1000], paddingTop: 4 },
  item: { flex: 1 },
  pressable: { alignItems: 'center', paddingBottom: 8 },
  iconBox: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
});

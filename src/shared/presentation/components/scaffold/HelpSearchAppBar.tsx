import { type ReactNode, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import type { ScrollController } from '../../hooks/ScrollController';
import { useScrollThreshold } from '../../hooks/useScrollThreshold';
import { transparentOf } from '../../theme/argbColor';
import { neutralLightPalette, primaryPalette } from '../../theme/palettes';
import { AccessibleSemantics } from '../semantics/AccessibleSemantics';
import { IconButton } from './IconButton';
import { useRouteBack } from './useRouteBack';
import { useSafeInsets } from './useSafeInsets';

/** What the bar reads of the help screens' content state. */
export interface HelpSearchContent {
  readonly isLoading: boolean;
  readonly contents: readonly unknown[];
}

interface HelpSearchAppBarProps {
  readonly content: HelpSearchContent;
  readonly scrollController: ScrollController;
  /** The help screens' search field, wired to their search actions. */
  readonly searchField?: ReactNode;
  /** The remote flag "show_other_documents_section". */
  readonly showOtherDocumentsSection: boolean;
}

const solidColor = neutralLightPalette[900];
const clearColor = transparentOf(solidColor);

/** Scrolled past this offset, the bar takes its solid background. */
export const helpBarSolidAfter = 25;

/** The top bar of the help screens: transparent over the top of the page, solid once it scrolls. */
export function HelpSearchAppBar({ content, scrollController, searchField, showOtherDocumentsSection }: HelpSearchAppBarProps): ReactNode {
  const scrolled = useScrollThreshold(scrollController, (offset) => offset > helpBarSolidAfter);
  const [fade] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  const route = useRouteBack();
  const insets = useSafeInsets();

  useEffect(() => {
    const run = Animated.timing(fade, { toValue: scrolled ? 1 : 0, duration: 50, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fade, scrolled]);

  const showSearch = !content.isLoading && content.contents.length > 0 && showOtherDocumentsSection && searchField;
  const backgroundColor = fade.interpolate({ inputRange: [0, 1], outputRange: [clearColor, solidColor] });

  return (
    <Animated.View style={{ backgroundColor, paddingTop: insets.top }} testID="help-search-app-bar">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 16 }}>
        <AccessibleSemantics label=" voltar" actionVerb=" voltar">
          <IconButton glyph={60004} size={40} color={primaryPalette[60]} onPress={route.goBack} />
        </AccessibleSemantics>
        <View style={{ flex: 1 }} />
        {showSearch ? searchField : null}
      </View>
    </Animated.View>
  );
}

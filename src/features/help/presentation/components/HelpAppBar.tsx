/*
 * Draws the help centre's bar and runs two separate animations on it. The entry value belongs to
 * the caller but is started here on mount, and it slides the back button in. The fade value
 * belongs to the bar and follows the scroll position, blending the background between clear and
 * solid.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { helpEntranceSlide, runHelpEntrance } from './helpEntrance';

import { helpBarSolidAfter } from '@/shared/presentation/components/scaffold/HelpSearchAppBar';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { useRouteBack } from '@/shared/presentation/components/scaffold/useRouteBack';
import { useSafeInsets } from '@/shared/presentation/components/scaffold/useSafeInsets';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import type { ScrollController } from '@/shared/presentation/hooks/ScrollController';
import { useScrollThreshold } from '@/shared/presentation/hooks/useScrollThreshold';
import { transparentOf } from '@/shared/presentation/theme/argbColor';
import { neutralLightPalette, primaryPalette } from '@/shared/presentation/theme/palettes';

interface HelpAppBarProps {
  /** The help centre's entry controller (linear 0 → 1); the bar starts it. */
  readonly entry: Animated.Value;
  readonly scrollController: ScrollController;
  /** The search button, or none while it must not show. */
  readonly searchButton: ReactNode;
}

const solidColor = neutralLightPalette[900];
/**
 * Taken from the solid colour rather than 'transparent', which React Native reads as black with
 * zero alpha and which would tint the blend grey halfway.
 */
const clearColor = transparentOf(solidColor);
// The back button's box: a 40 px glyph with its touch margin.
const backButtonBox = 56;

/** The help centre's top bar: transparent over the top of the page, solid once it scrolls; the back button slides in. */
export function HelpAppBar({ entry, scrollController, searchButton }: HelpAppBarProps): ReactNode {
  // Strictly greater: at exactly helpBarSolidAfter the bar is still clear.
  const scrolled = useScrollThreshold(scrollController, (offset) => offset > helpBarSolidAfter);
  // Created once, at the value that fits the scroll position on mount, so a page already scrolled
  // starts solid without a fade.
  const [fade] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  const route = useRouteBack();
  const insets = useSafeInsets();

  useEffect(() => {
    runHelpEntrance(entry, 1);
  }, [entry]);

  useEffect(() => {
    // The native driver cannot animate a background colour, hence useNativeDriver false. The
    // cleanup stops a running fade, so a quick change of direction goes on from the colour
    // reached.
    const run = Animated.timing(fade, { toValue: scrolled ? 1 : 0, duration: 50, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fade, scrolled]);

  const backgroundColor = fade.interpolate({ inputRange: [0, 1], outputRange: [clearColor, solidColor] });
  return (
    <Animated.View style={{ backgroundColor, paddingTop: insets.top }} testID="help-app-bar">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 16 }}>
        <Animated.View style={{ transform: [{ translateY: helpEntranceSlide(entry, backButtonBox) }] }} testID="help-back-button">
          <AccessibleSemantics label=" voltar" actionVerb=" voltar">
            <IconButton glyph={60004} size={40} color={primaryPalette[60]} onPress={route.goBack} />
          </AccessibleSemantics>
        </Animated.View>
        <View style={{ flex: 1 }} />
        {searchButton}
      </View>
    </Animated.View>
  );
}

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { helpEntranceDuration, helpEntranceEasing } from './helpEntrance';

import { delay } from '@/core/async/delay';
import { IconButton } from '@/shared/presentation/components/scaffold/IconButton';
import { AccessibleSemantics } from '@/shared/presentation/components/semantics/AccessibleSemantics';
import { useIsMounted } from '@/shared/presentation/hooks/useIsMounted';
import { primaryPalette } from '@/shared/presentation/theme/palettes';

interface HelpSearchButtonProps {
  /** Before the search opens (the page's own exit). */
  readonly prepare: () => Promise<void>;
  /** Opens the search; completes when it closes. */
  readonly open: () => Promise<unknown>;
}

/** The icon switch: a cross-fade over 400 ms. */
export const iconSwitchDuration = 400;
const iconSwitchEasing = Easing.bezier(0.42, 0.0, 1.0, 1.0);

// The slide starts five heights of the button below its place.
const slideStartHeights = 5;
const buttonBox = (glyphSize: number) => Math.max(48, glyphSize + 16);
const searchGlyphSize = 22;
const arrowGlyphSize = 40;

function SearchIcon({ onPress }: { readonly onPress?: () => void }): ReactNode {
  return (
    <AccessibleSemantics label="Pesquisar" actionVerb="Pesquisar">
      <IconButton glyph={61532} size={searchGlyphSize} color={primaryPalette[60]} onPress={onPress} testID="search_icon" />
    </AccessibleSemantics>
  );
}

function ArrowIcon(): ReactNode {
  return (
    <AccessibleSemantics label=" voltar" isButton={false}>
      <IconButton glyph={60004} size={arrowGlyphSize} color={primaryPalette[60]} testID="search_arrow_icon" />
    </AccessibleSemantics>
  );
}

/** The help centre's search entry: it slides up into place, and its icon turns into a back arrow while the search is open. */
export function HelpSearchButton({ prepare, open }: HelpSearchButtonProps): ReactNode {
  const [showsBackArrow, setShowsBackArrow] = useState(false);
  // While a switch runs: whether the icon fading out is the search icon (null once the switch has ended).
  const [outgoingIsSearch, setOutgoingIsSearch] = useState<boolean | null>(null);
  const [slide] = useState(() => new Animated.Value(0));
  const [iconSwitch] = useState(() => new Animated.Value(0));
  const busy = useRef(false);
  const isMounted = useIsMounted();

  const runSlide = (toValue: number) => {
    Animated.timing(slide, { toValue, duration: helpEntranceDuration, easing: Easing.linear, useNativeDriver: false }).start();
  };

  useEffect(() => {
    runSlide(1);
    return () => slide.stopAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slide runs once, when the button first shows
  }, [slide]);

  const switchIcon = (toArrow: boolean) => {
    setOutgoingIsSearch(toArrow);
    setShowsBackArrow(toArrow);
    iconSwitch.setValue(0);
    Animated.timing(iconSwitch, { toValue: 1, duration: iconSwitchDuration, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && isMounted()) setOutgoingIsSearch(null);
      },
    );
  };

  const tap = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await prepare();
      if (!isMounted()) return;
      switchIcon(true);
      runSlide(0);
      await delay(300);
      await open();
      await delay(300);
      if (!isMounted()) return;
      switchIcon(false);
      // Back on the page: the button comes up into place again.
      runSlide(1);
    } finally {
      busy.current = false;
    }
  };

  const box = buttonBox(showsBackArrow ? arrowGlyphSize : searchGlyphSize);
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [slideStartHeights * box, 0],
    easing: helpEntranceEasing,
  });
  const incoming = iconSwitch.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: iconSwitchEasing });
  const outgoing = iconSwitch.interpolate({ inputRange: [0, 1], outputRange: [1, 0], easing: iconSwitchEasing });

  return (
    <Animated.View style={{ transform: [{ translateY }] }} testID="help-search-button">
      <Animated.View style={{ opacity: outgoingIsSearch === null ? 1 : incoming }}>
        {showsBackArrow ? <ArrowIcon /> : <SearchIcon onPress={() => void tap()} />}
      </Animated.View>
      {outgoingIsSearch === null ? null : (
        <Animated.View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={{ position: 'absolute', top: 0, right: 0, opacity: outgoing }}
        >
          <View>{outgoingIsSearch ? <SearchIcon /> : <ArrowIcon />}</View>
        </Animated.View>
      )}
    </Animated.View>
  );
}

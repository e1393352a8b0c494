import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { PageRoute } from '../routes/AppRouteGenerator';

/** The curve pages slide on. */
export const pageCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The close runs the opening curve backwards in time: t ms into the close, the page stands where
 * the opening had it at the mirrored moment. The stack animates its own value from 0 to 1 on close
 * and shows 1 minus that, hence the mirror here.
 */
export const reversedPageCurve = (t: number): number => 1 - pageCurve(1 - t);

/** Slides the page in from one full width to the right; the page below stays where it is. */
export function defaultPageTransition({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [{ translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) }],
    },
  };
}

/** The page in its final place from the first frame; the route still takes its full time to open. */
export function noPageTransition(): StackCardInterpolatedStyle {
  return {};
}

/** The stack options that give a page route its transition and timings. */
export function pageRouteOptions(pageRoute: PageRoute): StackNavigationOptions {
  return {
    headerShown: false,
    // Back goes through the app's own handler, so the edge swipe stays off.
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    cardStyle: { flex: 1 },
    cardStyleInterpolator: pageRoute.transition === 'slide' ? defaultPageTransition : noPageTransition,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: pageRoute.openMillis, easing: pageCurve } },
      close: { animation: 'timing', config: { duration: pageRoute.closeMillis, easing: reversedPageCurve } },
    },
  };
}

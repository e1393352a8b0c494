/*
 * Checks the stack options that page routes turn into. Most cases go through the real route table,
 * so they fix both the table's choice of transition and the timings that pageRouteOptions derives
 * from it; the last one calls the slide and the curves directly.
 */
import { Animated } from 'react-native';

import { AppRouteGenerator } from '../routes/AppRouteGenerator';
import { appRouteTable } from '../routes/appRouteTable';
import { defaultPageTransition, pageCurve, pageRouteOptions, reversedPageCurve } from './pageTransitions';

const generator = new AppRouteGenerator(appRouteTable());
const optionsFor = (name: string, args?: unknown) => pageRouteOptions(generator.generateRoute({ name, arguments: args }));

describe('page transitions', () => {
  it('slides "/" in over 500 ms and out over 300 ms on the page curve', () => {
    const options = optionsFor('/');
    expect(options.cardStyleInterpolator).toBe(defaultPageTransition);
    expect(options.transitionSpec).toEqual({
      open: { animation: 'timing', config: { duration: 500, easing: pageCurve } },
      close: { animation: 'timing', config: { duration: 300, easing: reversedPageCurve } },
    });
    expect(options.gestureEnabled).toBe(false);
  });

  it.each(['/authentication/greetings', '/home', '/course', '/financy', '/profile', '/webview', '/advancedWebview'])(
    '%s shows at once but still takes its 500 ms',
    (name) => {
      const options = optionsFor(name);
      expect(options.cardStyleInterpolator).not.toBe(defaultPageTransition);
      // An empty object is enough as the argument because the interpolator for these routes reads
      // nothing from it; a slide would fail on the missing progress.
      expect(options.cardStyleInterpolator?.({} as never)).toEqual({});
      expect(options.transitionSpec?.open).toMatchObject({ config: { duration: 500 } });
    },
  );

  it('an unknown name gets the error page with the default slide', () => {
    const route = generator.generateRoute({ name: '/nope', arguments: 1 });
    // The name and arguments asked for stay in the settings even though the table has no such
    // entry.
    expect(route).toMatchObject({ settings: { name: '/nope', arguments: 1 }, transition: 'slide', openMillis: 500, closeMillis: 300 });
  });

  it('moves the page from one width to the right to its place, the curve eased; the close mirrors it in time', () => {
    const progress = new Animated.Value(0);
    const style = defaultPageTransition({
      current: { progress },
      layouts: { screen: { width: 390, height: 844 } },
    } as never);
    const translate = () => (style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] }).transform[0];
    // Progress 0 maps to the screen width, 390, and progress 1 to 0; __getValue reads the
    // interpolation without rendering a view.
    expect((translate()?.translateX as unknown as { __getValue(): number }).__getValue()).toBe(390);
    progress.setValue(1);
    expect((translate()?.translateX as unknown as { __getValue(): number }).__getValue()).toBe(0);

    // The standard curve (0.25, 0.1, 0.25, 1): half-way in time it is about 80 % of the way.
    expect(pageCurve(0.5)).toBeCloseTo(0.8024, 3);
    // At t = 0.5 the closing curve gives 1 - 0.8024 = 0.1976, and 1 minus that is the opening's
    // 0.8024 again.
    for (const t of [0, 0.2, 0.5, 0.9, 1]) expect(1 - reversedPageCurve(t)).toBeCloseTo(pageCurve(1 - t), 10);
  });
});

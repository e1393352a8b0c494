/*
 * Hosts the app's navigation container and connects it to the world around it: browser history,
 * the hardware back button, overlays and code without a view. One stack screen serves all routes;
 * its params carry a name and a route id, and the generator turns the name into a page while the
 * navigator supplies the arguments kept under the id. When the container is ready or its state
 * changes, routeChanged updates the address bar and tells the observers.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';

import type { AppRouteGenerator } from '../routes/AppRouteGenerator';
import { handleBackPress, listenHardwareBack } from './backHandling';
import { type BrowserHistory, followBrowserHistory } from './browserHistory';
import { setOverlayNavigator } from './overlays';
import { pageRouteOptions } from './pageTransitions';
import { setRootNavigator } from './rootNavigation';
import { RouteIdContext } from './routeContext';

import {
  type AppNavigator,
  appNavigator,
  initialRouteParams,
  type RootStackParamList,
  routeScreenName,
} from '@/shared/navigation/AppNavigator';

const Stack = createStackNavigator<RootStackParamList>();

/** Told the name of the route that becomes visible: after a push or replace the new one, after a pop the one below. */
export type RouteShownObserver = (routeName: string) => void;

interface RootStackProps {
  readonly generator: AppRouteGenerator;
  /** The document title in the browser. */
  readonly title: string;
  readonly theme: Theme;
  readonly observers?: readonly RouteShownObserver[];
  readonly navigator?: AppNavigator;
}

/** The root navigator: every route is one stack screen, built by the route generator from its name. */
export function RootStack({ generator, title, theme, observers = [], navigator = appNavigator }: RootStackProps): ReactNode {
  // The id, not the name, of the route last announced: a second push of the same name is announced
  // again, while a state change that leaves the top route in place is not.
  const shownRouteId = useRef<string | null>(null);
  const history = useRef<BrowserHistory | null>(null);
  const latestObservers = useRef(observers);
  latestObservers.current = observers;

  useEffect(() => {
    // A route reported before this effect has run finds history.current null and skips the address
    // bar, so the follower is started with the initial route's name.
    history.current = followBrowserHistory(() => handleBackPress(navigator), initialRouteParams.name);
    const stopHardwareBack = listenHardwareBack(() => handleBackPress(navigator));
    setRootNavigator({ pushNamed: (route, args) => void navigator.pushNamed(route, args), routes: () => generator.routes });
    // Dialogs shown without a page of their own leave the current route through this.
    setOverlayNavigator({ canGoBack: () => navigator.canPop(), goBack: () => void navigator.pop() });
    return () => {
      setOverlayNavigator(null);
      history.current?.stop();
      stopHardwareBack();
      setRootNavigator(null);
    };
  }, [navigator, generator]);

  const routeChanged = (): void => {
    const current = navigator.currentParams();
    if (!current || current.routeId === shownRouteId.current) return;
    shownRouteId.current = current.routeId;
    history.current?.showPath(current.name);
    for (const observer of latestObservers.current) observer(current.name);
  };

  // Memoized because React treats a new function as a new component type: creating it on every
  // render would unmount all open pages and lose their state.
  const RouteScreen = useMemo(
    () =>
      function RouteScreen({ route }: StackScreenProps<RootStackParamList, typeof routeScreenName>): ReactNode {
        const { name, routeId } = route.params;
        // Built once per name and route id. After a pop argumentsOf no longer knows the id, so
        // rebuilding on a later render would give a page that is still closing no arguments.
        const page = useMemo(
          () => generator.generateRoute({ name, arguments: navigator.argumentsOf(routeId) }).buildPage(),
          [name, routeId],
        );
        return <RouteIdContext.Provider value={routeId}>{page}</RouteIdContext.Provider>;
      },
    [generator, navigator],
  );

  return (
    <NavigationContainer
      ref={navigator.ref}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={routeChanged}
      onStateChange={(state) => {
        // The navigator takes in the new state first, so observers run after its own bookkeeping.
        navigator.stackChanged(state);
        routeChanged();
      }}
    >
      <Stack.Navigator
        initialRouteName={routeScreenName}
        screenOptions={({ route }) =>
          pageRouteOptions(generator.generateRoute({ name: route.params.name, arguments: navigator.argumentsOf(route.params.routeId) }))
        }
      >
        <Stack.Screen name={routeScreenName} component={RouteScreen} initialParams={initialRouteParams} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

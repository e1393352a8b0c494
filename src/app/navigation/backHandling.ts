import { BackHandler, Platform } from 'react-native';

import { hasShownOverlays, onBackInvoked } from './overlays';

import { type AppNavigator, appNavigator } from '@/shared/navigation/AppNavigator';

/** A route's own back step; it is asked instead of the plain pop while its route is on top. */
export type RouteBackHandler = () => void;

const routeHandlers = new Map<string, RouteBackHandler>();

/** Registers a route's back step; returns the function that removes it. */
export function setRouteBackHandler(routeId: string, handler: RouteBackHandler): () => void {
  routeHandlers.set(routeId, handler);
  return () => {
    if (routeHandlers.get(routeId) === handler) routeHandlers.delete(routeId);
  };
}

/**
 * Every back press, hardware or browser: while overlays are shown the newest one's frame handles it
 * (a dialog that must be answered stays); else the route on top decides when it has a step of its
 * own; else the route is popped. With nothing left to pop a device leaves the app; the browser stays.
 */
export function handleBackPress(navigator: AppNavigator = appNavigator): void {
  const current = navigator.currentParams();
  const own = current && !hasShownOverlays() ? routeHandlers.get(current.routeId) : undefined;
  if (own) {
    own();
    return;
  }
  const used = onBackInvoked({ isMounted: () => true, canGoBack: () => navigator.canPop(), goBack: () => void navigator.pop() });
  if (!used) leaveApp();
}

/** Pops the route on top; at the bottom of the stack a device leaves the app. */
export function popOrLeave(navigator: AppNavigator = appNavigator): void {
  if (!navigator.pop()) leaveApp();
}

// With nothing left to go back to a device leaves the app; the browser stays.
function leaveApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Routes the device's back button through the app's handler; returns the unsubscribe function. */
export function listenHardwareBack(onBack: () => void = handleBackPress): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

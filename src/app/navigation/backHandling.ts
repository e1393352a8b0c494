import { BackHandler, Platform } from 'react-native';

import { onBackInvoked } from './overlays';

import { type AppNavigator, appNavigator } from '@/shared/navigation/AppNavigator';

/**
 * Every back press, hardware or browser: while overlays are shown the newest one's frame handles it
 * (a dialog that must be answered stays); else the shown screen's own back step, when it has one
 * (`useBackStep`); else the route is popped. With nothing left to pop a device leaves the app; the browser stays.
 */
export function handleBackPress(navigator: AppNavigator = appNavigator): void {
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

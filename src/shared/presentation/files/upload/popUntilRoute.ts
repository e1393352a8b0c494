import { appNavigator } from '@/shared/navigation/AppNavigator';

/** Closes routes until the one of that name is on top. */
export function popUntilRoute(name: string): boolean {
  return appNavigator.popUntil(name);
}

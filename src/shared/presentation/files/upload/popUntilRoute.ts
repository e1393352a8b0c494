import { appNavigator } from '@/shared/navigation/AppNavigator';

/** Closes routes until the named one is on top (an upload returns so to its list). */
export const popUntilRoute = (name: string): boolean => appNavigator.popUntil(name);

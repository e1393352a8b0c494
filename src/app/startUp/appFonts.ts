import { loadAppFonts } from '@/shared/presentation/theme/fonts';

let fontsLoading: Promise<void> | null = null;

/**
 * Starts fetching the app's fonts, once: called as the entry runs, before the rest of the app is
 * even evaluated, so the fonts arrive meanwhile. A font that can't load is reported, and the system
 * fonts draw instead.
 */
export function preloadAppFonts(): Promise<void> {
  fontsLoading ??= loadAppFonts().catch((error: unknown) => console.warn('app fonts not loaded', error));
  return fontsLoading;
}

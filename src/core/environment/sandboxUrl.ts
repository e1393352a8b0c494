/**
 * The local sandbox's address when the browser build was made for it (tests and the demo);
 * null in every real build. Expo inlines EXPO_PUBLIC_ variables at build time.
 */
export const sandboxUrl: string | null = process.env.EXPO_PUBLIC_SANDBOX_URL || null;

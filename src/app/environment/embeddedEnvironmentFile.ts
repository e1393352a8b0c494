import Constants from 'expo-constants';

/**
 * The text of one environment file as the app config embedded it at build time ("extra" →
 * "environmentFiles", keyed by the file's path); undefined where it was not embedded, as under jest.
 */
export function embeddedEnvironmentFile(path: string): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return undefined;
  const files: unknown = (extra as Record<string, unknown>).environmentFiles;
  if (typeof files !== 'object' || files === null) return undefined;
  return (files as Record<string, unknown>)[path];
}

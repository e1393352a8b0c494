import { Flavor } from '@/core/enums';

/** The app's title in each flavour. */
export function appTitle(flavor: Flavor): string {
  if (flavor === Flavor.dev) return '[DEV] Zuvi';
  if (flavor === Flavor.qa) return '[QA] Zuvi';
  return 'Zuvi';
}

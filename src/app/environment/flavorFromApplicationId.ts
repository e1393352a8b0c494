import { Flavor } from '@/core/enums';

/**
 * The build flavour from the application id's last three characters: "dev" (with or without a dot
 * before it) is dev, ".qa" is qa, anything else is prod.
 */
export function flavorFromApplicationId(applicationId: string): Flavor {
  const suffix = applicationId.slice(-3);
  if (suffix === 'dev') return Flavor.dev;
  if (suffix === '.qa') return Flavor.qa;
  return Flavor.prod;
}

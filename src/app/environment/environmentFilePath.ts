import { Flavor } from '@/core/enums';

/** The environment file shipped for each flavour. */
export function environmentFilePath(flavor: Flavor): string {
  if (flavor.index > Flavor.qa.index) return 'env/.env';
  if (flavor === Flavor.qa) return 'env/.env.qa';
  return 'env/.env.dev';
}

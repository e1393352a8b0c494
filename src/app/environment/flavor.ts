import { flavorFromApplicationId } from './flavorFromApplicationId';

import { Flavor } from '@/core/enums';
import type { AppPackageInfo } from '@/platform/packageInfo';

let flavor: Flavor | null = null;

/** The flavour of this build; prod until start-up has set it. */
export function currentFlavor(): Flavor {
  return flavor ?? Flavor.prod;
}

/** Sets the flavour once, at start-up, from the installed app's id. */
export async function setFlavor(packageInfo: AppPackageInfo): Promise<void> {
  flavor = flavorFromApplicationId(packageInfo.packageName);
}

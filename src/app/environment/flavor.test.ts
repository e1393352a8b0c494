/*
 * Follows an application id through to the flavour and on to the environment file path, then
 * checks the flavour that `setFlavor` keeps in module state.
 */
import { environmentFilePath } from './environmentFilePath';
import { currentFlavor, setFlavor } from './flavor';
import { flavorFromApplicationId } from './flavorFromApplicationId';

import { Flavor } from '@/core/enums';
import { AppPackageInfo } from '@/platform/packageInfo';

const withId = (id: string) => new AppPackageInfo('Zuvi', id, '1.0.0', '1', '', null);

describe('flavour', () => {
  // The last three characters decide, case included: ".mydev" ends in "dev" and is dev, ".xqa"
  // ends in "xqa" rather than ".qa" and is prod, and the two-letter id "qa" has no dot to match.
  it.each([
    ['br.com.norvale.zuvi.dev', Flavor.dev, 'env/.env.dev'],
    ['br.com.norvale.zuvi.mydev', Flavor.dev, 'env/.env.dev'],
    ['br.com.norvale.zuvi.qa', Flavor.qa, 'env/.env.qa'],
    ['br.com.norvale.zuvi.xqa', Flavor.prod, 'env/.env'],
    ['br.com.norvale.zuvi.prod', Flavor.prod, 'env/.env'],
    ['br.com.norvale.zuvi', Flavor.prod, 'env/.env'],
    ['br.com.norvale.zuvi.DEV', Flavor.prod, 'env/.env'],
    ['qa', Flavor.prod, 'env/.env'],
    ['', Flavor.prod, 'env/.env'],
  ])('%j is %s and reads %s', (id, flavor, file) => {
    expect(flavorFromApplicationId(id)).toBe(flavor);
    expect(environmentFilePath(flavorFromApplicationId(id))).toBe(file);
  });

  // Each test file has its own module registry, and nothing above sets the flavour.
  it('reads prod until start-up sets it, then the flavour of the application id', async () => {
    // This has to run before `setFlavor`, because the module variable keeps its value afterwards.
    expect(currentFlavor()).toBe(Flavor.prod);
    await setFlavor(withId('br.com.norvale.zuvi.qa'));
    expect(currentFlavor()).toBe(Flavor.qa);
  });
});

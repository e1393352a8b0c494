/*
 * Checks the brand lookup against the real table, and that only a miss logs an analytics event.
 * The cloud services are registered anew for each test because the lookup finds its analytics
 * through the locator, which is reset afterwards.
 */
import { type CloudServicesTestbed, registerCloudServices } from '../../../../../test/fakes/cloudServices';
import { findInstitutionBrand } from './findInstitutionBrand';
import { InstitutionBrandTable } from './InstitutionBrandTable';

import { IES } from '@/core/enums';
import { sl } from '@/core/locator';

describe('findInstitutionBrand', () => {
  const table = new InstitutionBrandTable();
  let cloud: CloudServicesTestbed['cloud'];

  beforeEach(async () => {
    ({ cloud } = await registerCloudServices());
  });
  afterEach(() => sl.reset());

  it('holds 51 companies and 12 company-institution pairs', () => {
    // A code listed under two brands would collapse into one map entry, so the size also guards
    // against duplicates.
    expect(table.companyMap.size).toBe(51);
    expect(table.pairMap.size).toBe(12);
  });

  // A known company decides alone, whatever the institution, as with (7, 999). Order matters too:
  // (76, 24) is company 76, not the pair 24/76 that belongs to another brand.
  it.each([
    [12, 18, IES.lunara],
    [24, 61, IES.lunara],
    [7, 999, IES.lunara],
    [55, 0, IES.norvale],
    [102, 1, IES.kovra],
    [76, 24, IES.dorneAndAmelta],
  ])('(%i, %i) gives %s without an event', (company, institution, brand) => {
    expect(findInstitutionBrand(table, company, institution)).toBe(brand);
    expect(cloud.recorder.events).toEqual([]);
  });

  it('gives none for (12, 19) and logs one "ies_not_found" event with the codes', () => {
    expect(findInstitutionBrand(table, 12, 19)).toBeNull();
    expect(cloud.recorder.events.map((e) => [e.name, e.params])).toEqual([
      [
        'ies_not_found',
        {
          screen: '/authentication',
          error_message: 'IES not maped with specified codEmpresa and codInst',
          codEmpresa: '12',
          codInst: '19',
        },
      ],
    ]);
  });
});

import { argbColor } from './argbColor';
import * as brand from './brandColors';
import { type BrandColorName, brandColorTables } from './brandColorTables';

import { IES } from '@/core/enums';
import { sl } from '@/core/locator';
import { InstitutionBrandHolder } from '@/shared/domain/services/InstitutionBrandHolder';

const lookups = Object.keys(brandColorTables) as BrandColorName[];

function holder(): InstitutionBrandHolder {
  const value = new InstitutionBrandHolder();
  sl.registerSingleton(InstitutionBrandHolder, value);
  return value;
}

describe('brand colour lookups', () => {
  afterEach(() => sl.reset());

  it('fall back to their defaults while nothing holds a brand', () => {
    expect(brand.brandPrimaryColor()).toBe(argbColor(0xff639fdb));
    expect(brand.brandContrastColor()).toBe(argbColor(0xffffffff));
  });

  it.each(lookups)('%s gives its default with no brand set', (name) => {
    holder();
    expect(brand.brandColor(name)).toBe(argbColor(brandColorTables[name].fallback));
  });

  it.each(lookups)('%s draws dorneAndAmelta exactly like no brand', (name) => {
    const held = holder();
    const none = brand.brandColor(name);
    held.ies = IES.dorneAndAmelta;
    expect(brand.brandColor(name)).toBe(none);
  });

  it('gives tivoraAndQuelan its own dark alternative, and every other brand the same two darks', () => {
    const held = holder();
    held.ies = IES.tivoraAndQuelan;
    expect(brand.brandDarkColor()).toBe(argbColor(0xffdfbc07));
    expect(brand.brandDarkAltColor()).toBe(argbColor(0xfff3cb02));
    for (const other of IES.values.filter((member) => member !== IES.tivoraAndQuelan)) {
      held.ies = other;
      expect(brand.brandDarkAltColor()).toBe(brand.brandDarkColor());
    }
  });

  it('reads the brand at every call, so a change shows at once', () => {
    const held = holder();
    held.ies = IES.norvale;
    expect(brand.brandPrimaryColor()).toBe(argbColor(0xfff5c42a));
    held.ies = IES.halvetAndRubiq;
    expect(brand.brandPrimaryColor()).toBe(argbColor(0xfff05675));
    held.ies = null;
    expect(brand.brandPrimaryColor()).toBe(argbColor(0xff639fdb));
  });

  it.each([
    ['brandLightColor', IES.zelmar, 'rgba(87, 233, 210, 0.6)'],
    ['brandTranslucentColor', IES.tivoraAndQuelan, 'rgba(255, 224, 71, 0.502)'],
    ['brandOverlayColor', IES.lunara, 'rgba(255, 255, 255, 0.302)'],
    ['brandContrastColor', IES.norvale, '#695200'],
    ['brandNightColor', IES.ostrelAndVimbra, '#411707'],
  ] as const)('%s of %s is %s', (name, ies, expected) => {
    holder().ies = ies;
    expect(brand.brandColor(name)).toBe(expected);
  });

  it('hold an entry for every brand in every table', () => {
    for (const name of lookups) {
      expect(Object.keys(brandColorTables[name].byBrand).sort()).toEqual(IES.values.map((member) => member.name).sort());
    }
  });
});

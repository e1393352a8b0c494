/*
 * Pins the printed form, stored names, order and lookup of the enums, so renaming or moving a
 * covered member fails here.
 */
import { CourseStatusEnum, Flavor, IES, MenuEnum, ReceiptStatus, TuitionStatus } from './appEnums';

describe('app enums', () => {
  it('print as the enum name, a point and the member', () => {
    expect(String(MenuEnum.home)).toBe('MenuEnum.home');
    expect(`${IES.tivoraAndQuelan}`).toBe('IES.tivoraAndQuelan');
    expect(CourseStatusEnum.campusTransfered.toString()).toBe('CourseStatusEnum.campusTransfered');
  });

  it('store their plain names and keep their order', () => {
    expect(MenuEnum.financy.name).toBe('financy');
    expect(MenuEnum.values.map((m) => m.index)).toEqual([0, 1, 2, 3]);
    expect(Flavor.values.map((f) => f.name)).toEqual(['dev', 'qa', 'prod']);
    expect(ReceiptStatus.values.map((r) => r.name)).toEqual(['underAnalysis', 'uploaded', 'approved', 'disapproved']);
    expect(IES.values).toHaveLength(9);
    // An enum declared without names still has a values array, with nothing in it.
    expect(TuitionStatus.values).toEqual([]);
  });

  it('find members by their stored name', () => {
    expect(MenuEnum.byName('course')).toBe(MenuEnum.course);
    // Lookup uses a Map keyed by the exact name, so another letter case finds nothing.
    expect(MenuEnum.byName('Course')).toBeUndefined();
  });
});

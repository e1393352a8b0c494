/*
 * Checks the institution and RGM labels, the card widths and the brand colours. The first two
 * groups are plain calls; the brand group needs the service locator filled first, because looking
 * up an unknown brand logs an analytics event.
 */
import { brandDeepColorOf } from './brandDeepColorOf';
import { courseMenuCardWidth, gridCardWidth } from './cardWidths';
import { institutionLabel, joinSemanticsParts, rgmLabel, rgmSemanticsLabel } from './courseLabels';

import { sl } from '@/core/locator';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';
import { argbColor } from '@/shared/presentation/theme/argbColor';

describe('course labels', () => {
  // An empty company name counts as none, just like null. "Campus Norte - Centro" is cut before
  // the hyphen and then trimmed, so no space is left at the end.
  it.each<[string | null, string, string]>([
    ['Universidade Norvale', 'CAMPUS PAULISTA', 'UNIVERSIDADE NORVALE'],
    ['', 'Campus Norte - Centro', 'CAMPUS NORTE'],
    [null, 'Polo Santo Amaro', 'POLO SANTO AMARO'],
  ])('company %p and branch %p read %p', (companyName, branchName, label) => {
    expect(institutionLabel({ companyName, branchName })).toBe(label);
  });

  it('writes and spells the RGM', () => {
    expect(rgmLabel(1034567)).toBe('RGM 1034567');
    expect(joinSemanticsParts('Medicina', rgmSemanticsLabel(1034567))).toBe('Medicina. R G M 1034567 ');
  });
});

describe('card widths', () => {
  // At 599 two columns would give (599 - 8 - 32) / 2 = 279.5, capped to 276; at 600 the third
  // column leaves (600 - 16 - 32) / 3 = 184.
  it.each<[number, number]>([
    [360, 160],
    [599, 276],
    [600, 184],
    [1000, 276],
  ])('a grid on a %p-wide screen has cards %p wide', (screen, width) => {
    expect(gridCardWidth(screen)).toBe(width);
  });

  it('makes the course menu cards 152 on a 360 screen, without a cap', () => {
    expect(courseMenuCardWidth(360)).toBe(152);
    expect(courseMenuCardWidth(1000)).toBe(472);
  });
});

describe('brandDeepColorOf', () => {
  const logEvent = jest.fn(async () => undefined);
  beforeEach(() => {
    sl.reset();
    sl.registerSingleton(CurrentScreenService, new CurrentScreenService());
    sl.registerSingleton(FirebaseService, { analytics: { logEvent } } as unknown as FirebaseService);
  });
  afterAll(() => sl.reset());

  it("gives each course its own brand's deep colour, or the default blue with an event for an unknown one", () => {
    expect(brandDeepColorOf({ companyCode: 1, institutionCode: 3 })).toBe(argbColor(0xfff9a70d));
    // The known brand is looked up first, so this shows that a match logs nothing.
    expect(logEvent).not.toHaveBeenCalled();
    expect(brandDeepColorOf({ companyCode: 999, institutionCode: 1 })).toBe(argbColor(0xff39619b));
    expect(logEvent).toHaveBeenCalledWith('ies_not_found', expect.objectContaining({ codEmpresa: '999', codInst: '1' }));
  });
});

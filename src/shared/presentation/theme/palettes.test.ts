import { argbColor, parseColor } from './argbColor';
import { neutralDarkPalette, neutralLightPalette, paletteTone, primaryPalette, warningPalette } from './palettes';

describe('palettes', () => {
  it('give their main colour and their listed tones as colour texts', () => {
    expect(neutralDarkPalette.main).toBe('#47484C');
    expect(neutralLightPalette[1000]).toBe('#FFFFFF');
    expect(primaryPalette[80]).toBe('#639FDB');
    expect(warningPalette.main).toBe(warningPalette[50]);
  });

  it('give nothing for a tone they do not list', () => {
    expect(paletteTone(primaryPalette, 50)).toBe('#0B4279');
    expect(paletteTone(primaryPalette, 90)).toBeUndefined();
    expect(paletteTone(neutralLightPalette, 100)).toBeUndefined();
  });
});

describe('colour texts', () => {
  it.each([
    [0xff0b4279, '#0B4279'],
    [0x66639fdb, 'rgba(99, 159, 219, 0.4)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s is written %s and read back', (argb, text) => {
    expect(argbColor(argb)).toBe(text);
    expect(parseColor(text)).toBe(argb);
  });

  it.each([
    ['#fff', 0xffffffff],
    ['#639FDB66', 0x66639fdb],
    ['rgb(1, 2, 3)', 0xff010203],
    ['white', 0xffffffff],
    ['none', null],
    ['url(#g)', null],
  ])('reads %s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });
});

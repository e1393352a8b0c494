import { FontNames } from '@pdf-lib/standard-fonts';

// The builds' stand-ins for modules the app never runs (metro.config.js): each keeps what its callers
// read as they start and says so when it is used.
describe("the stand-in for pdf-lib's standard fonts", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain module of the build's
  const standIn = require('../../metro/pdfStandardFonts') as { FontNames: unknown; Font: { load(name: string): unknown } };

  it('names the fonts as pdf-lib does', () => {
    expect(standIn.FontNames).toEqual({ ...FontNames });
  });

  it('says a font is not in the build when one is embedded', () => {
    expect(() => standIn.Font.load(FontNames.Helvetica)).toThrow('standard font "Helvetica" is not in this build');
  });
});

describe("the stand-in for the QR code's SVG logo", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain module of the build's
  const logo = require('../../metro/qrCodeLogo') as { default: () => unknown };

  it('says the logo is not in the build when one is drawn', () => {
    expect(() => logo.default()).toThrow('SVG logo is not in this build');
  });
});

// Stands in for the metrics of pdf-lib's 14 standard fonts (about 125 KB of the bundle) in builds.
// The app's PDFs are pictures on pages, never text, so no font is embedded; pdf-lib reads the fonts'
// names as it starts. Embedding a standard font says it is not in this build.
'use strict';

const FontNames = {
  Courier: 'Courier',
  CourierBold: 'Courier-Bold',
  CourierOblique: 'Courier-Oblique',
  CourierBoldOblique: 'Courier-BoldOblique',
  Helvetica: 'Helvetica',
  HelveticaBold: 'Helvetica-Bold',
  HelveticaOblique: 'Helvetica-Oblique',
  HelveticaBoldOblique: 'Helvetica-BoldOblique',
  TimesRoman: 'Times-Roman',
  TimesRomanBold: 'Times-Bold',
  TimesRomanItalic: 'Times-Italic',
  TimesRomanBoldItalic: 'Times-BoldItalic',
  Symbol: 'Symbol',
  ZapfDingbats: 'ZapfDingbats',
};

const Font = {
  load(fontName) {
    throw new Error(`pdf-lib's standard font "${fontName}" is not in this build`);
  },
};

module.exports = { __esModule: true, FontNames, Font };

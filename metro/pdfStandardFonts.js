// Stands in for pdf-lib's 14 standard fonts (@pdf-lib/standard-fonts: their metrics, about 125 KB of
// the bundle, and the encodings it unpacks as it loads). The app's PDFs are pictures on pages, never
// text, so no font is embedded; pdf-lib reads the fonts' names as it starts. Embedding a standard
// font says it is not in this build.
'use strict';

const { unusedModule } = require('./unusedModule');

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

const { Encodings } = unusedModule("pdf-lib's standard font encodings", ['Encodings']);

module.exports = { __esModule: true, FontNames, Font, Encodings };

// Stands in for pdf-lib's text layout (api/text): the app's PDFs carry no text.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's text layout", [
  'TextAlignment',
  'layoutMultilineText',
  'layoutCombedText',
  'layoutSinglelineText',
]);

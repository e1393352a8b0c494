// Stands in for pdf-lib's annotations (core/annotation), the widgets of its forms.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's annotations", [
  'PDFAnnotation',
  'PDFWidgetAnnotation',
  'AppearanceCharacteristics',
  'AnnotationFlags',
]);

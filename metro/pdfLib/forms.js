// Stands in for pdf-lib's forms (api/form), which the app's PDFs of pictures never have.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's forms", [
  'normalizeAppearance',
  'defaultCheckBoxAppearanceProvider',
  'defaultRadioGroupAppearanceProvider',
  'defaultButtonAppearanceProvider',
  'defaultTextFieldAppearanceProvider',
  'defaultDropdownAppearanceProvider',
  'defaultOptionListAppearanceProvider',
  'PDFButton',
  'PDFCheckBox',
  'PDFDropdown',
  'PDFField',
  'PDFForm',
  'PDFOptionList',
  'PDFRadioGroup',
  'PDFSignature',
  'PDFTextField',
]);

// Stands in for pdf-lib's form dictionaries (core/acroform), read and written by its forms only.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's form dictionaries", [
  'PDFAcroButton',
  'PDFAcroCheckBox',
  'PDFAcroChoice',
  'PDFAcroComboBox',
  'PDFAcroField',
  'PDFAcroForm',
  'PDFAcroListBox',
  'PDFAcroNonTerminal',
  'PDFAcroPushButton',
  'PDFAcroRadioButton',
  'PDFAcroSignature',
  'PDFAcroTerminal',
  'PDFAcroText',
  'AcroFieldFlags',
  'AcroButtonFlags',
  'AcroTextFlags',
  'AcroChoiceFlags',
  'createPDFAcroFields',
  'createPDFAcroField',
]);

// pdf-lib's modules that the app's merge never runs, and their stand-ins (metro/pdfLib/). The merge
// makes a new document of pictures: `PDFDocument.create`, `embedJpg`, `embedPng`, `addPage`,
// `drawImage` and `save`. Reading a PDF (`PDFDocument.load`: the parser and the stream decoders),
// forms and their annotations, text and fonts, SVG paths, viewer preferences, JavaScript,
// attachments and copying or embedding pages are left out (about 150 KB of the bundle). The same
// files are replaced in the library's ES build (browsers) and its CommonJS build (phones, jest).
'use strict';

const path = require('node:path');

/** [the module's file in each of the library's builds, its stand-in in metro/pdfLib/] */
const pdfLibStandIns = [
  ['api/form/index.js', 'forms.js'],
  ['api/form/PDFForm.js', 'unusedClass.js'],
  ['api/text/index.js', 'textLayout.js'],
  ['api/svgPath.js', 'svgPath.js'],
  ['api/PDFFont.js', 'unusedClass.js'],
  ['api/PDFEmbeddedPage.js', 'unusedClass.js'],
  ['api/PDFEmbeddedFile.js', 'unusedClass.js'],
  ['api/PDFJavaScript.js', 'unusedClass.js'],
  ['core/acroform/index.js', 'acroForms.js'],
  ['core/annotation/index.js', 'annotations.js'],
  ['core/interactive/ViewerPreferences.js', 'viewerPreferences.js'],
  ['core/streams/decode.js', 'streamDecoding.js'],
  ['core/parser/PDFParser.js', 'unusedClass.js'],
  ['core/parser/PDFObjectParser.js', 'unusedClass.js'],
  ['core/parser/PDFObjectStreamParser.js', 'unusedClass.js'],
  ['core/parser/PDFXRefStreamParser.js', 'unusedClass.js'],
  ['core/PDFObjectCopier.js', 'unusedClass.js'],
  ['core/embedders/StandardFontEmbedder.js', 'unusedClass.js'],
  ['core/embedders/CustomFontEmbedder.js', 'unusedClass.js'],
  ['core/embedders/CustomFontSubsetEmbedder.js', 'unusedClass.js'],
  ['core/embedders/PDFPageEmbedder.js', 'unusedClass.js'],
  ['core/embedders/JavaScriptEmbedder.js', 'unusedClass.js'],
  ['core/embedders/FileEmbedder.js', 'fileEmbedder.js'],
];

/** The stand-ins by the absolute path of the files they replace, in both builds. */
function pdfLibStandInFiles(libraryRoot) {
  const files = new Map();
  for (const [file, standIn] of pdfLibStandIns) {
    for (const build of ['es', 'cjs']) files.set(path.join(libraryRoot, build, file), path.join(__dirname, 'pdfLib', standIn));
  }
  return files;
}

module.exports = { pdfLibStandIns, pdfLibStandInFiles };

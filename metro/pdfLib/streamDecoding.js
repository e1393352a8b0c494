// Stands in for pdf-lib's stream decoders (core/streams), which read existing PDFs and embed their pages.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's stream decoding", ['decodePDFRawStream']);

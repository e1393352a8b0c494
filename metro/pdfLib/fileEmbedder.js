// Stands in for pdf-lib's attachments (core/embedders/FileEmbedder), which the app never adds.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's attachments", ['default', 'AFRelationship']);

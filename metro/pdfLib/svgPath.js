// Stands in for pdf-lib's SVG path drawing (api/svgPath): the app draws pictures only.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's SVG paths", ['svgPathToOperators']);

// Stands in for pdf-lib's viewer preferences (core/interactive), which the app never sets.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's viewer preferences", [
  'NonFullScreenPageMode',
  'ReadingDirection',
  'PrintScaling',
  'Duplex',
  'default',
]);

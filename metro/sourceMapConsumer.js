// Stands in for the source-map reader (source-map's SourceMapConsumer) of stacktrace-gps, which the
// crash reports' stack traces come through. The crash reporter asks for them offline, so the reader,
// which maps a frame through a source map it would have downloaded, is never made on a phone.
'use strict';

module.exports = require('./unusedModule').unusedModule("source-map's reader", [
  'SourceMapConsumer',
  'BasicSourceMapConsumer',
  'IndexedSourceMapConsumer',
]);

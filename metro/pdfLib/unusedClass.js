// Stands in for each of pdf-lib's classes that only reading a PDF, fonts, JavaScript, attachments or
// embedding and copying pages use: the app's merge makes a new PDF of pictures.
'use strict';

module.exports = require('../unusedModule').unusedModule("pdf-lib's reading, fonts, JavaScript, attachments and page embedding", [
  'default',
]);

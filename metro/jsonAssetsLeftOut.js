// Stands in for the table of mock answers (src/shared/data/mock/jsonAssets.ts, the JSON files of
// assets/jsons/, about 70 KB) in release builds whose environment files all turn the mock switches
// off (metro/mockAnswers.js). Nothing reads an answer there; a read says why it is missing.
'use strict';

function leftOut() {
  throw new Error(
    'The mock answers of "assets/jsons/" are not in this build: no environment file turns MOCKED, MOCKED_GENERATE_BILL or MOCKED_CALENDAR on',
  );
}

const jsonAssets = new Proxy(
  {},
  {
    get: (_target, name) => (typeof name === 'string' ? leftOut : undefined),
    getOwnPropertyDescriptor: (_target, name) =>
      typeof name === 'string' ? { value: leftOut, writable: false, enumerable: true, configurable: true } : undefined,
    has: (_target, name) => typeof name === 'string',
  },
);

module.exports = { __esModule: true, jsonAssets };

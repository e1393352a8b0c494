// Stands in for zod's JSON Schema conversion and its schema compiler in builds. The app only parses
// answers with its schemas; these modules (about 70 KB) come along only through zod's namespace
// re-exports and the schemas' toJSONSchema methods, which nothing here calls. A call says so.
'use strict';

function notInThisBuild(name) {
  const unsupported = () => {
    throw new Error(`zod's ${name} is not in this build`);
  };
  return unsupported;
}

module.exports = new Proxy(
  {},
  {
    get: (_target, name) => (name === '__esModule' ? true : typeof name === 'string' ? notInThisBuild(name) : undefined),
    ownKeys: () => [],
  },
);

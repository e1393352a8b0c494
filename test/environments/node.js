// Node environment for tests that talk HTTP to a local server: keeps Node's own fetch, which the
// preset's setup otherwise replaces with a stub.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class HttpNodeEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = HttpNodeEnvironment;

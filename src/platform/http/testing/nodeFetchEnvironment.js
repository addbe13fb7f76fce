// Jest environment for tests that make real HTTP requests, e.g. to a server the test starts on 127.0.0.1.
// The app's set-up files (jest-expo) replace the global `fetch` with expo/fetch, whose native half is a stub
// under Jest and never reaches the network. This environment keeps Node's own `fetch` and puts it back once
// the set-up files have run, before the test file is loaded. Use it with the docblock
//   @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event) {
    if (event.name === 'setup') {
      Object.defineProperty(this.global, 'fetch', {
        value: this.nodeFetch,
        configurable: true,
        enumerable: true,
        writable: true,
      });
    }
  }
};

// The jest-expo environment, keeping Node's own fetch so that tests reach localshop over real HTTP
// (the native fetch module the app uses on devices has no implementation under jest).
const Base = require('jest-expo/jest-preset').testEnvironment;
const Environment = require(Base).default ?? require(Base);

module.exports = class extends Environment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
};

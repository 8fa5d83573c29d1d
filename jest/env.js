'use strict';
// React Native's jest environment, keeping Node's own networking primitives.
// Expo installs a stub fetch under jest; the setup file puts these back so
// the REST layer reaches real local servers in tests.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEEP = [
  'fetch', 'Headers', 'Request', 'Response', 'FormData', 'AbortController', 'AbortSignal',
  'Blob', 'File', 'ReadableStream', 'WritableStream', 'TransformStream', 'TextEncoder', 'TextDecoder',
  'URL', 'URLSearchParams', 'structuredClone', 'BroadcastChannel', 'crypto',
];

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of KEEP) {
      if (globalThis[name] !== undefined) saved[name] = globalThis[name];
    }
    this.global.__nodeNetGlobals = saved;
  }
};

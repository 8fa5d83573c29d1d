/* global __dirname */
const { churchFileMapping } = require('./plugins/churchFile');
const preset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
const esm = [
  '((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?)', 'react-native-reanimated', 'react-native-worklets', 'react-native-safe-area-context', 'react-native-drawer-layout',
  'expo(nent)?', '@expo(nent)?/.*', '@expo-google-fonts/.*', 'expo-.*',
  '@react-navigation/.*', '@reduxjs/toolkit', 'react-redux', 'immer', 'redux', 'reselect', 'redux-persist',
  'twrnc', '@gorhom/.*', 'react-native-svg', 'react-native-calendars', 'react-native-render-html', '@native-html/.*',
  '@shopify/flash-list', 'msw', 'rettime', 'until-async', '@open-draft/.*', 'outvariant', 'strict-event-emitter',
  'headers-polyfill', '@bundled-es-modules/.*', '@mswjs/.*', '@noble/.*', 'react-native-qrcode-svg',
];
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  // Set for a shared, busy machine: no test waits on the clock, only on conditions.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest/restoreNodeGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  transform: {
    '\\.mjs$': 'babel-jest',
    // The preset's own rule, with `import()` (screens loaded on first use) turned into `require()`.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...preset.transform['\\.[jt]sx?$'][1], plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
  },
  moduleNameMapper: {
    // Icon sets draw their names in tests instead of loading icon fonts.
    '^@expo/vector-icons/(?!build/)([A-Za-z0-9]+)$': '<rootDir>/src/test/fakes/vectorIconSet.tsx',
    // The church file of the build (CHURCH_CONFIG), as Metro picks it.
    ...churchFileMapping(__dirname),
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};

// Lets the CommonJS module transform turn `import()` into a promise of
// `require()` under jest (the app's bundler handles `import()` itself, so
// the Expo preset leaves it alone). This is the whole of what Babel's
// dynamic-import plugin does.
module.exports = function dynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};

// Expo's Metro set-up, with the build's church file (CHURCH_CONFIG) in place
// of the demo church's church.config.json, and the style configuration
// merged ahead of time (plugins/twResolvedConfig.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withChurchFile } = require('./plugins/churchFile');
const { withResolvedTwConfig } = require('./plugins/twResolvedConfig');

module.exports = withChurchFile(withResolvedTwConfig(getDefaultConfig(__dirname), __dirname), __dirname);

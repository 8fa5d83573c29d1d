// Expo's Metro set-up, with the build's church file (CHURCH_CONFIG) in place
// of the demo church's church.config.json.
const { getDefaultConfig } = require('expo/metro-config');
const { withChurchFile } = require('./plugins/churchFile');

module.exports = withChurchFile(getDefaultConfig(__dirname), __dirname);

// Metro for the floor app alone: the app's own config shuts the bench folder out.
const path = require('node:path');
const { getDefaultConfig } = require('@react-native/metro-config');

module.exports = getDefaultConfig(path.join(__dirname, '..', '..'));

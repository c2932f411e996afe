// Metro for the floor app alone: the app's own config shuts the bench folder out.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const root = path.join(__dirname, '..', '..');

// A cache of its own, apart from the app's and from other checkouts' (see the app's config).
module.exports = mergeConfig(getDefaultConfig(root), {
  cacheStores: [new FileStore({ root: path.join(root, 'node_modules', '.cache', 'metro-floor') })],
});

const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

const config = {
  // A cache of this checkout's own: Metro's default lies in the system's temporary folder,
  // shared by every checkout on the machine, and a bundle from a cold cache (`--reset-cache`)
  // there empties it under another checkout's Metro still reading it.
  cacheStores: [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })],
  // The sandbox, tests, benchmarks and the web build never enter the Android bundle.
  resolver: {
    blockList: [
      own('sandbox'),
      own('e2e'),
      own('bench'),
      own('dist'),
      own('test'),
      /\.test\.tsx?$/,
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`);

// The sandbox, tests, benchmarks and the web build never enter the Android bundle.
const config = {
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

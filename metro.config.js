const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // The browser entry, its tests and the backend double are not part of the phone bundle.
    blockList: [/\/web\/.*/, /\/e2e\/.*/, /\/backend-double\/.*/, /\/bench\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

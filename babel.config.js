// Sets up Babel with React Native's preset and a local build-config plugin.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./config/babel-plugin-build-config.js'],
};

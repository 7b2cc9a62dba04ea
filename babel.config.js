// Applies the React Native Babel preset and a local build-settings plugin.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [require('./scripts/babel-build-settings.js')],
};

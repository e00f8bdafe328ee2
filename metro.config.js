// Inline requires: a module runs when its first export is read rather than when the file that
// imports it loads, so starting the app evaluates what the first screen draws and little else.
// Tree shaking (production exports only): exports nothing imports are dropped, so a barrel such
// as the kit's index or react-native-web's brings only what is used into the start-up bundle.
// Expo reads both switches when it bundles, after loading this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

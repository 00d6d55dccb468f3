// Metro's settings: Expo's own, with each module run on its first use rather than all at start-up, so a slow
// phone's first open runs only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

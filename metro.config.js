// Expo's bundler settings, with ES module imports kept for the export's tree shaking
// (scripts/build-web.mjs turns it on): exports no module imports are left out of the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// Every import() waits for the screens' shared code, which the browser does not load at start-up.
config.transformer.asyncRequireModulePath = require.resolve('./src/platform/sharedCodeRequire.js');

module.exports = config;

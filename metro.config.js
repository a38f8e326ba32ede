// Learn the defaults: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI kit's default icon requires a full icon font's glyph map at load; ours draws the
// few shapes the app uses. Only the kit's own relative import of it is redirected.
// test/uiKitInternals.test.ts fails when the kit moves or renames that module, and
// e2e/shippedBundles.e2e.ts when an icon font or glyph map reaches the web or Android export.
const paperIcon = path.join(__dirname, 'src/ui/icons/PaperIcon.tsx');

// Reanimated checks that the installed Worklets fits it only in development (`if (__DEV__)`),
// yet its import keeps the check, with semver and a table of versions, in every bundle (20 KB
// of the Android bundle's code). A bundle that is not for development takes a stand-in, and
// the real check runs here, while that bundle is built, so a mismatch still stops the build.
// e2e/shippedBundles.e2e.ts runs the stand-in in the Android bundle and looks for semver.
const workletsCheck = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsCheckStandIn = path.join(__dirname, 'src/standIns/workletsVersionCheck.ts');
function checkWorkletsVersion() {
  const result = require(workletsCheck)(require('react-native-reanimated/package.json').version);
  if (!result.ok) throw new Error(result.message);
}

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (
    /[\\/]MaterialCommunityIcon$/.test(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (moduleName === workletsCheck && !context.dev) {
    checkWorkletsVersion();
    return { type: 'sourceFile', filePath: workletsCheckStandIn };
  }
  // redux ships an ES build and a CommonJS one. The store's toolkit imports the first and the
  // persistor's CommonJS build requires the second, so the Android bundle carried redux twice;
  // every request for it takes the ES build. e2e/shippedBundles.e2e.ts counts the copies.
  if (moduleName === 'redux') {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  // The bench build counts renders through React's profiler, which only its profiling build runs.
  if (process.env.EXPO_PUBLIC_RENDER_COUNTS === '1' && moduleName === 'react-dom/client') {
    return resolve(context, 'react-dom/profiling', platform);
  }
  return resolve(context, moduleName, platform);
};

// Requires run when first used, not all at start-up.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await defaultTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

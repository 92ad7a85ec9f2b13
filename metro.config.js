// Metro settings on top of Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The text faces ship as WOFF2 on the web.
config.resolver.assetExts.push('woff2');

// Phone-only libraries that must never reach the web bundle: the gesture
// handlers and the animation runtime they pull in. A web import of one fails
// the build here instead of adding a few hundred KiB to the first load.
const NATIVE_ONLY = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];

function nativeOnlyPackage(moduleName) {
  return NATIVE_ONLY.find((name) => moduleName === name || moduleName.startsWith(`${name}/`));
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const blocked = platform === 'web' ? nativeOnlyPackage(moduleName) : undefined;
  if (blocked) {
    throw new Error(
      `${blocked} is phone-only and is kept out of the web build, but ${context.originModulePath} imports "${moduleName}". ` +
        'Give that module a .web.tsx sibling that does without it.',
    );
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Metro settings on top of Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const { doorsCacheKey } = require('./metro/directImports');
const { isMarketplaceEdition, withWebRules } = require('./metro/webResolver');

const config = getDefaultConfig(__dirname);

// The text faces ship as WOFF2 on the web.
config.resolver.assetExts.push('woff2');

// Phone-only libraries, other editions' tenant records and the home screen
// this edition never draws stay off the web; see metro/webResolver.js.
config.resolver.resolveRequest = withWebRules(config.resolver.resolveRequest, {
  tenant: process.env.ENVIRONMENT,
  marketplace: isMarketplaceEdition(process.env.ENVIRONMENT),
});

// The web release build rewrites imports by what the folder doors export
// (metro/directImports.js); the cached modules must go when that changes.
config.cacheVersion = `${config.cacheVersion ?? ''}:direct-imports:${doorsCacheKey()}`;

module.exports = config;

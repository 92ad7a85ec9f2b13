module.exports = function (api) {
  // The web release build imports through no folder's index.ts; see metro/directImports.js.
  const webRelease = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return { presets: ['babel-preset-expo'], plugins: webRelease ? [require.resolve('./metro/directImports')] : [] };
};

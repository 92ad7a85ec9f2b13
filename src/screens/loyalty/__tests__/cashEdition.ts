// Imported first by a test file, before anything reads the configuration: the
// file's tests run as the cash rewards edition (oronegro), whose levels are
// 120, 1000 and 2500 euros.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeConstants = require('expo-modules-core').requireOptionalNativeModule('ExponentConstants');
nativeConstants.manifest.extra.buildEnvironment.ENVIRONMENT = 'oronegro';

export {};

// The project's own resolution rules for the web platform, on top of Expo's.
/* global __dirname */
const fs = require('fs');
const path = require('path');

// Phone-only libraries that must never reach the web bundle: the gesture
// handlers and the animation runtime they pull in. A web import of one fails
// the build here instead of adding a few hundred KiB to the first load.
const NATIVE_ONLY = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];

// Modules that import the whole 'react-native' namespace for its
// InteractionManager alone; on the web that namespace is every export of
// react-native-web (lists, switches, pickers…). The web transform has
// already rewritten the import to the library's index.
const NAMESPACE_IMPORTERS = [
  /node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
  /node_modules[\\/]react-native-drawer-layout[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
];
const REACT_NATIVE_NAMESPACE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'interactionManager.web.js');

// A build is for one edition (its ENVIRONMENT), yet the tenant set imports
// every edition's record file. On the web every other edition's file resolves
// to an empty module, so the set the page carries holds its own record only.
// A code without a record file keeps the whole set, so the app's refusal
// still names every code.
const TENANTS_DIR = path.join(__dirname, '..', 'src', 'config', 'tenants');
const TENANT_SET = path.join(TENANTS_DIR, 'index.ts');
const NO_TENANT = path.join(__dirname, 'noTenant.web.js');
const hasRecord = (code) => typeof code === 'string' && /^\w+$/.test(code) && fs.existsSync(path.join(TENANTS_DIR, `${code}.ts`));

function nativeOnlyPackage(moduleName) {
  return NATIVE_ONLY.find((name) => moduleName === name || moduleName.startsWith(`${name}/`));
}

/**
 * Wraps a Metro `resolveRequest` (or Metro's own, when none is given) with the
 * web rules; `tenant` is the build's tenant code.
 */
function withWebRules(upstream, { tenant } = {}) {
  const ownRecord = hasRecord(tenant) ? `./${tenant}` : undefined;
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      const blocked = nativeOnlyPackage(moduleName);
      if (blocked) {
        throw new Error(
          `${blocked} is phone-only and is kept out of the web build, but ${context.originModulePath} imports "${moduleName}". ` +
            'Give that module a .web.tsx sibling that does without it.',
        );
      }
      if (REACT_NATIVE_NAMESPACE.includes(moduleName) && NAMESPACE_IMPORTERS.some((origin) => origin.test(context.originModulePath))) {
        return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
      }
      if (ownRecord && context.originModulePath === TENANT_SET && moduleName !== ownRecord && hasRecord(moduleName.replace(/^\.\//, ''))) {
        return { type: 'sourceFile', filePath: NO_TENANT };
      }
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withWebRules, NATIVE_ONLY, INTERACTION_MANAGER_ONLY, NO_TENANT };

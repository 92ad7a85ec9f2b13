// Size of the web build's JavaScript (gzip), and its ratio to a bare Expo web
// app of the same SDK exported the same way in a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The project is taken from the current directory, so the script has to be started in the folder
 * that holds package.json and node_modules.
 */
const root = resolve('.');

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

/**
 * Each file is compressed on its own and the lengths added, as a server would send them, so
 * splitting code into more files can change the sum. Only scripts under _expo count.
 */
function gzipBytes(dir) {
  return jsFiles(join(dir, '_expo')).reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/**
 * Blocks until the export ends. The caller's env is spread last, so it overrides both the
 * inherited variables and the two set here.
 */
function exportWeb(cwd, outDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  // A process that was killed or never started has status null, which also lands here.
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

const work = mkdtempSync(join(tmpdir(), 'size-bench-'));
try {
  const appOut = join(work, 'app-dist');
  exportWeb(root, appOut, { ENVIRONMENT: process.env.TENANT ?? 'demo' });

  const bare = join(work, 'bare');
  mkdirSync(bare);
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(
    join(bare, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', dependencies: { expo: pkg.dependencies.expo, react: pkg.dependencies.react, 'react-dom': pkg.dependencies['react-dom'], 'react-native': pkg.dependencies['react-native'], 'react-native-web': pkg.dependencies['react-native-web'] } }),
  );
  writeFileSync(join(bare, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(join(bare, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  writeFileSync(
    join(bare, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\nregisterRootComponent(() => <View><Text>bare</Text></View>);\n",
  );
  // Linking the installed packages spares an install and builds both apps from the same copies.
  // The recursive removal at the end deletes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(bare, 'node_modules'), 'dir');
  const bareOut = join(work, 'bare-dist');
  exportWeb(bare, bareOut);

  const app = gzipBytes(appOut);
  const base = gzipBytes(bareOut);
  // A ratio of 1.50 means the app ships half as much JavaScript again as the bare one.
  console.log(`size.web-js-gzip: ${(app / 1024).toFixed(1)} KiB (bare Expo web app ${(base / 1024).toFixed(1)} KiB), ratio ${(app / base).toFixed(2)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

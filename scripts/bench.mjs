// Runs every benchmark: the jest-hosted ones under bench/, then the web build
// measured beside a bare Expo app (bench/web.mjs says what it prints).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

let code = 0;
const jest = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand', '--verbose=false'], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Madrid', BENCH: '1' },
});
code ||= jest.status ?? 1;
if (existsSync('bench/web.mjs')) {
  const web = spawnSync('node', ['bench/web.mjs', ...process.argv.slice(2)], { stdio: 'inherit' });
  code ||= web.status ?? 1;
}
process.exit(code);

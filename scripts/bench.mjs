// Runs every benchmark: the jest-hosted ones under bench/, then the size of the web build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

let code = 0;
const jest = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand', '--verbose=false'], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Madrid', BENCH: '1' },
});
code ||= jest.status ?? 1;
if (existsSync('bench/size.mjs')) {
  const size = spawnSync('node', ['bench/size.mjs'], { stdio: 'inherit' });
  code ||= size.status ?? 1;
}
process.exit(code);

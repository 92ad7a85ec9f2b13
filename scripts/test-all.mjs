// Runs the type-check, lint, jest, the local back end's tests, the web export
// and the browser tests in turn, then prints one total line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';

const out = '.test-output';
mkdirSync(out, { recursive: true });
process.env.TZ = 'Europe/Madrid';

function run(command, args, env = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return { code: result.status ?? 1, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

function single(name, command, args, env) {
  console.log(`\n=== ${name}`);
  const { code, seconds } = run(command, args, env);
  console.log(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds}s)`);
  return { name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 };
}

function jestSuite() {
  console.log('\n=== jest');
  const file = `${out}/jest.json`;
  const { code, seconds } = run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${file}`]);
  let passed = 0;
  let failed = code === 0 ? 0 : 1;
  if (existsSync(file)) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed = report.numPassedTests;
    // A suite that fails to load counts as one failure of its own.
    failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (code !== 0 && failed === 0) failed = 1;
  }
  console.log(`=== jest: ${passed} passed, ${failed} failed (${seconds}s)`);
  return { name: 'jest', passed, failed };
}

function backendSuite() {
  const dir = 'local-backend/test';
  if (!existsSync(dir) || !readdirSync(dir).some((f) => f.endsWith('.test.ts'))) return null;
  console.log('\n=== local back end');
  const files = readdirSync(dir).filter((f) => f.endsWith('.test.ts')).map((f) => `${dir}/${f}`);
  const started = Date.now();
  const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...files], {
    encoding: 'utf8',
    env: process.env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const text = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  process.stdout.write(text.split('\n').filter((l) => /^(not ok|# (pass|fail|tests))/.test(l.trim()) || /^\s+(error|message|expected|actual):/.test(l)).join('\n') + '\n');
  const pass = Number(/# pass (\d+)/.exec(text)?.[1] ?? 0);
  let fail = Number(/# fail (\d+)/.exec(text)?.[1] ?? 0);
  if (result.status !== 0 && fail === 0) fail = 1;
  console.log(`=== local back end: ${pass} passed, ${fail} failed (${((Date.now() - started) / 1000).toFixed(1)}s)`);
  return { name: 'local back end', passed: pass, failed: fail };
}

function e2eSuite() {
  console.log('\n=== browser tests');
  const file = `${out}/playwright.json`;
  const { code, seconds } = run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: file });
  let passed = 0;
  let failed = code === 0 ? 0 : 1;
  if (existsSync(file)) {
    const stats = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
    passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed = (stats.unexpected ?? 0);
    if (code !== 0 && failed === 0) failed = 1;
  }
  console.log(`=== browser tests: ${passed} passed, ${failed} failed (${seconds}s)`);
  return { name: 'browser tests', passed, failed };
}

const results = [];
results.push(single('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']));
results.push(single('lint', 'npx', ['eslint', '.', '--max-warnings=0']));
results.push(jestSuite());
const backend = backendSuite();
if (backend) results.push(backend);
const built = single('web export', 'node', ['scripts/build-web.mjs', '--e2e']);
results.push(built);
// The same edition against an endpoint whose host names a staging server.
const stagePort = Number(process.env.E2E_PORT ?? 8790) + 1;
const stage = single('web export (staging endpoint)', 'node', [
  'scripts/build-web.mjs',
  '--e2e',
  '--endpoint',
  `http://stage.localhost:${stagePort}`,
  '--out',
  'dist-stage',
]);
results.push(stage);
if (built.failed === 0 && stage.failed === 0) results.push(e2eSuite());

console.log('\nSummary:');
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

// Runs the type-check, lint, jest, the local back end's tests, the web export
// and the browser tests in turn, then prints one total line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';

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
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `${dir}/${f}`);
  const started = Date.now();
  const result = spawnSync('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...files], {
    encoding: 'utf8',
    env: process.env,
    maxBuffer: 64 * 1024 * 1024,
  });
  const text = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  process.stdout.write(
    text
      .split('\n')
      .filter((l) => /^(not ok|# (pass|fail|tests))/.test(l.trim()) || /^\s+(error|message|expected|actual):/.test(l))
      .join('\n') + '\n',
  );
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
    failed = stats.unexpected ?? 0;
    if (code !== 0 && failed === 0) failed = 1;
  }
  console.log(`=== browser tests: ${passed} passed, ${failed} failed (${seconds}s)`);
  return { name: 'browser tests', passed, failed };
}

const results = [];
results.push(single('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']));
results.push(single('lint', 'npm', ['run', '-s', 'lint']));
results.push(jestSuite());
const backend = backendSuite();
if (backend) results.push(backend);
// The web exports run at once (each build has a bundler cache of its own);
// each one's output is kept in a log and shown when it ends, so that the
// logs of two builds never interleave.
function exportAll(builds) {
  return Promise.all(
    builds.map(
      ({ name, args, env = {} }) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn('node', ['scripts/build-web.mjs', ...args], {
            env: { ...process.env, ...env },
            stdio: ['ignore', 'pipe', 'pipe'],
          });
          let log = '';
          child.stdout.on('data', (chunk) => (log += chunk));
          child.stderr.on('data', (chunk) => (log += chunk));
          const end = (code) => {
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            writeFileSync(`${out}/${name.replace(/\W+/g, '-')}.log`, log);
            console.log(`\n=== ${name}\n${log}=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds}s)`);
            resolve({ name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 });
          };
          child.on('error', () => end(1));
          child.on('close', end);
        }),
    ),
  );
}

// The demo edition; the same edition against an endpoint whose host names a
// staging server; two marketplace editions and the cash rewards edition, each
// against a local back end of its own (playwright.config.ts serves each one's
// folder on that port).
const port = Number(process.env.E2E_PORT ?? 8790);
const exports = await exportAll([
  { name: 'web export', args: ['--e2e'] },
  { name: 'web export (staging endpoint)', args: ['--e2e', '--endpoint', `http://stage.localhost:${port + 1}`, '--out', 'dist-stage'] },
  { name: 'web export (market)', args: ['--e2e', '--port', String(port + 2), '--out', 'dist-market'], env: { TENANT: 'market' } },
  { name: 'web export (pelaru)', args: ['--e2e', '--port', String(port + 3), '--out', 'dist-pelaru'], env: { TENANT: 'pelaru' } },
  { name: 'web export (oronegro)', args: ['--e2e', '--port', String(port + 4), '--out', 'dist-oronegro'], env: { TENANT: 'oronegro' } },
]);
results.push(...exports);
if (exports.every((build) => build.failed === 0)) results.push(e2eSuite());

console.log('\nSummary:');
for (const r of results) console.log(`  ${r.name}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Chromium comes from the machine (CHROMIUM_PATH or PATH); no browser is downloaded.
function chromiumPath(): string {
  return execFileSync('bash', ['scripts/ensure-chromium.sh'], { encoding: 'utf8' }).trim();
}

const port = Number(process.env.E2E_PORT ?? 8790);
const stagePort = port + 1;
const marketPort = port + 2;
const pelaruPort = port + 3;
const oronegroPort = port + 4;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      // A fake camera for the code scanner; a test still grants the permission (or not) per context.
      args: [
        '--use-fake-device-for-media-stream',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The local back end serves the web build and the API on one port, in test mode
  // so the tests can reset it, inject failures and read what it received. A
  // second one serves the build whose endpoint names a staging host; three more
  // serve the marketplace editions and the cash rewards edition, each with its
  // own state.
  webServer: [
    {
      command: `npx tsx local-backend/src/main.ts --static dist --quiet`,
      env: { LOCAL_BACKEND_PORT: String(port), LOCAL_BACKEND_MODE: 'test' },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx local-backend/src/main.ts --static dist-stage --quiet`,
      env: { LOCAL_BACKEND_PORT: String(stagePort), LOCAL_BACKEND_MODE: 'test' },
      url: `http://127.0.0.1:${stagePort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    ...[
      { folder: 'dist-market', at: marketPort },
      { folder: 'dist-pelaru', at: pelaruPort },
      { folder: 'dist-oronegro', at: oronegroPort },
    ].map(({ folder, at }) => ({
      command: `npx tsx local-backend/src/main.ts --static ${folder} --quiet`,
      env: { LOCAL_BACKEND_PORT: String(at), LOCAL_BACKEND_MODE: 'test' },
      url: `http://127.0.0.1:${at}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    })),
  ],
});

import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Chromium comes from the machine (CHROMIUM_PATH or PATH); no browser is downloaded.
function chromiumPath(): string {
  return execFileSync('bash', ['scripts/ensure-chromium.sh'], { encoding: 'utf8' }).trim();
}

const port = Number(process.env.E2E_PORT ?? 8790);
const stagePort = port + 1;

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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The local back end serves the web build and the API on one port, in test mode
  // so the tests can reset it, inject failures and read what it received. A
  // second one serves the build whose endpoint names a staging host.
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
  ],
});

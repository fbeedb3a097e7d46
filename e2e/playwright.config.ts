import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { APP_PORT } from './support/ports';

// Debian's chromium, named by CHROMIUM_PATH or found on PATH; Playwright's own download is not used.
const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();

// Each worker starts its own service simulator (e2e/support/fixtures.ts), on ports above
// E2E_SIM_PORT; E2E_WORKERS sets how many run at once.
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));

// Debian's chromium asks again for a module whose fetch failed; a browser may instead keep that
// failure for the page's life. E2E_KEPT_FAILURE_CHROMIUM names such a build (npm test unpacks the
// one of the serverless Chromium package): the chunk-failure roads then run in it too.
const keptFailureChromium = process.env.E2E_KEPT_FAILURE_CHROMIUM;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './test-results',
  reporter: process.env.CI ? [['list']] : [['list']],
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 1100, height: 860 },
    launchOptions: { executablePath: chromiumPath, args: BROWSER_ARGS },
    trace: 'retain-on-failure',
    reducedMotion: 'reduce',
  },
  projects: [
    { name: 'chromium' },
    ...(keptFailureChromium
      ? [
          {
            name: 'chromium-kept-failures',
            testMatch: /chunk-failures\.e2e\.ts$/,
            use: { launchOptions: { executablePath: keptFailureChromium, args: BROWSER_ARGS } },
          },
        ]
      : []),
  ],
  // one static server for the built app serves every worker
  webServer: [
    {
      // E2E_DIST_DIR serves another build (one built with `vite build --outDir`), so copies can run
      // apart; each on its own port, so Vite's one-preview-per-project lock would only stop the second
      command: `npx vite preview --bypass-lock --host 127.0.0.1 --port ${APP_PORT} --strictPort${
        process.env.E2E_DIST_DIR ? ` --outDir ${JSON.stringify(process.env.E2E_DIST_DIR)}` : ''
      }`,
      cwd: '../dev-host',
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});

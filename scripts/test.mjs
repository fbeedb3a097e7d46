// npm test: lint, type-check, unit and component tests, the browser build and the end-to-end tests
// (the chunk-failure roads also in a Chromium that keeps a failed import for the page's life).
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

/** Files under `dir` whose bytes hold `text`. */
function filesHolding(dir, text) {
  const needle = Buffer.from(text);
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(e => e.isFile())
    .map(e => join(e.parentPath, e.name))
    .filter(file => readFileSync(file).includes(needle));
}

run('npx prettier --check . --log-level warn');
run('npx eslint . --cache --cache-location node_modules/.cache/eslint');
run('npx tsc -p tsconfig.json --noEmit');
run(`npx jest --ci ${process.env.CI ? '--maxWorkers=50%' : ''}`);

// The build runs with a setting that no code declares: if its value turns up in the bundle, the
// build compiles more of the environment than the declared settings.
const canary = `canary-${randomBytes(16).toString('hex')}`;
run('npm run build -w @tembari/dev-host', { env: { ...process.env, TEMBARI_CANARY_UNDECLARED: canary } });
const leaked = filesHolding(join(ROOT, 'dev-host', 'dist'), canary);
if (leaked.length > 0) {
  console.error(
    `\n✗ the browser bundle holds the value of TEMBARI_CANARY_UNDECLARED, a setting no code declares:\n  ${leaked.join('\n  ')}\n` +
      'Only the settings listed in platform/src/settingsList.ts may be compiled into the bundle.',
  );
  process.exit(1);
}
console.log('✓ the bundle holds no undeclared setting');

// the serverless Chromium package's build keeps a failed import, where Debian's asks again; its
// binary is unpacked (to the system's temporary folder) on first use
const { default: serverlessChromium } = await import('@sparticuz/chromium');
const keptFailureChromium = await serverlessChromium.executablePath();
run('npx playwright test -c e2e/playwright.config.ts', {
  env: { ...env, E2E_KEPT_FAILURE_CHROMIUM: keptFailureChromium },
});
console.log('\n✓ all checks passed');

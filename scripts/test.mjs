// npm test: lint, type-check, unit and component tests, the browser build and the end-to-end tests.
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

run('npx prettier --check . --log-level warn');
run('npx eslint . --cache --cache-location node_modules/.cache/eslint');
run('npx tsc -p tsconfig.json --noEmit');
run(`npx jest --ci ${process.env.CI ? '--maxWorkers=50%' : ''}`);
run('npm run build -w @tembari/dev-host');
run('npx playwright test -c e2e/playwright.config.ts', { env });
console.log('\n✓ all checks passed');

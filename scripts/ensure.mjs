// Set-up shared by `npm start` and `npm test`: install what is missing, nothing more.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved against this module's own address, so it names the parent of the scripts folder and
 * ends in a slash; start.mjs depends on that slash when it writes `${ROOT}dev-host`.
 */
export const ROOT = new URL('..', import.meta.url).pathname;

/**
 * Blocks until the command ends, and ends the whole script when it fails. A command killed by a
 * signal has a null status, which becomes exit code 1. Options come last, so a given env replaces
 * the inherited one entirely.
 */
export function run(cmd, opts = {}) {
  console.log(`\n$ ${cmd}`);
  const r = spawnSync(cmd, { shell: true, stdio: 'inherit', cwd: ROOT, ...opts });
  if (r.status !== 0) {
    console.error(`\n✗ failed: ${cmd}`);
    process.exit(r.status ?? 1);
  }
}

export function ensureDependencies() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  // A lock file newer than npm's marker means the dependencies changed after the last install.
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    run('npm ci --no-audit --no-fund');
  }
}

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** Debian's chromium for the browser tests; a named CHROMIUM_PATH wins. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium') || onPath('chromium-browser');
  if (found) return found;
  const root = process.getuid?.() === 0;
  const sudo = root ? '' : 'sudo ';
  run(
    `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
  );
  return onPath('chromium');
}

import { rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Bundles an entry text (export lines relative to the repository root) for Node and imports it, so a
 * scenario times the project's own modules on the simulator's records.
 */
export async function loadEntry(name, entry) {
  const out = fileURLToPath(new URL(`../dist/${name}.mjs`, import.meta.url));
  await build({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: out,
    logLevel: 'error',
  });
  try {
    return await import(`${pathToFileURL(out).href}?t=${Date.now()}`);
  } finally {
    rmSync(out, { force: true });
  }
}
